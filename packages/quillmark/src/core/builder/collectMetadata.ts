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

  // Defaults see only the element, so no op can join the list while it is read.
  for (const op of meta.ops) {
    const defaults = op.defaultStyles?.(meta.element);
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
