import type { CssDeclaration } from '../css/CssDeclaration.ts';
import { declarationTerm } from '../css/CssDeclaration.ts';
import { elementStyles } from '../css/elementStyles.ts';
import { parseSingleDeclaration } from '../css/parseDeclarations.ts';
import type { BuildMetadata, TreeFactory } from '../model/BuildTree.ts';

/**
 * Decides an element's declarations and ops. The order gives the precedence, weakest first:
 * op defaults, tag and ancestor declarations, the style attribute.
 */
export function collectMetadata(wf: TreeFactory, meta: BuildMetadata): void {
  wf.parse(meta);
  for (const op of meta.parentOps) op.onChild?.(meta);

  for (const op of [...meta.ops]) {
    const defaults = op.defaultStyles?.(meta.element);
    if (!defaults) continue;
    const declarations: CssDeclaration[] = [];
    for (const [property, value] of Object.entries(defaults)) {
      const declaration = parseSingleDeclaration(property, value);
      if (declaration) declarations.push(declaration);
    }
    // Each op's defaults go in front of the previous ones: the lowest priority ends last and wins.
    meta.prependDeclarations(declarations);
  }

  meta.appendDeclarations(elementStyles(meta.element));
  for (const declaration of [...meta.declarations]) wf.parseStyle(meta, declaration);

  const display = meta.get('display');
  wf.parseStyleDisplay(meta, display ? declarationTerm(display) : null);
}
