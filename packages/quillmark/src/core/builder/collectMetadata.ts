import type { CssDeclaration } from '../css/CssDeclaration.ts';
import { declarationTerm } from '../css/CssDeclaration.ts';
import { elementStyles } from '../css/elementStyles.ts';
import { parseSingleDeclaration } from '../css/parseDeclarations.ts';
import type { BuildMetadata, BuildOp, TreeFactory } from '../model/BuildTree.ts';

/**
 * Decides an element's declarations and ops. The order gives the precedence, weakest first:
 * op defaults, tag and ancestor declarations, the style attribute.
 */
export function collectMetadata(wf: TreeFactory, meta: BuildMetadata): void {
  wf.parse(meta);
  // Indexed loops: this runs for every element, and a loop over an iterator makes objects
  // for each step until the engine optimizes it.
  const parentOps = meta.parentOps;
  for (let i = 0; i < parentOps.length; i++) (parentOps[i] as BuildOp).onChild?.(meta);

  // Defaults see only the element, so no op can join the list while it is read.
  const ops = meta.ops;
  for (let i = 0; i < ops.length; i++) {
    const defaults = (ops[i] as BuildOp).defaultStyles?.(meta.element);
    if (!defaults) continue;
    const declarations: CssDeclaration[] = [];
    for (const property in defaults) {
      const declaration = parseSingleDeclaration(property, defaults[property] as string);
      if (declaration) declarations.push(declaration);
    }
    // Each op's defaults go in front of the previous ones: the lowest priority ends last and wins.
    meta.prependDeclarations(declarations);
  }

  meta.appendDeclarations(elementStyles(meta.element));
  // Only those declared so far: style rules may append declarations, which they handle
  // themselves, and nothing but appends a declaration from here on.
  const declarations = meta.declarations;
  const count = declarations.length;
  for (let i = 0; i < count; i++) wf.parseStyle(meta, declarations[i] as CssDeclaration);

  const display = meta.get('display');
  wf.parseStyleDisplay(meta, display ? declarationTerm(display) : null);
}
