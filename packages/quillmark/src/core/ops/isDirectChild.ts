import type { BuildMetadata } from '../model/BuildTree.ts';

/** Whether the child's element sits right inside the owner's: ops of lists, tables and the like act only there. */
export function isDirectChild(owner: BuildMetadata, child: BuildMetadata): boolean {
  return owner.element.children.includes(child.element);
}
