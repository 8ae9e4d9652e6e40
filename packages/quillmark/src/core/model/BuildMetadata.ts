import type { CssDeclaration } from '../css/CssDeclaration.ts';
import { parseSingleDeclaration } from '../css/parseDeclarations.ts';
import type { HtmlElement } from '../html/HtmlNode.ts';
import { outerHtml } from '../html/outerHtml.ts';
import type { TextStyleBuilder } from '../style/TextStyleBuilder.ts';
import type { TextOverflow } from '../widgets/nodes.ts';
import type { BuildOp } from './BuildOp.ts';
import { compareBuildOps } from './compareBuildOps.ts';

/** What the renderer knows about one element: its ops, declarations and text style. */
export class BuildMetadata {
  maxLines = -1;
  overflow: TextOverflow = 'clip';
  private opList: BuildOp[] | null = null;
  private declarationList: CssDeclaration[] | null = null;

  constructor(
    readonly element: HtmlElement,
    readonly tsb: TextStyleBuilder,
    readonly parentOps: readonly BuildOp[] = [],
  ) {}

  /** The element's ops in op order. */
  get ops(): readonly BuildOp[] {
    return this.opList ?? [];
  }

  /** The declarations in ascending precedence: for one property the last one wins. */
  get declarations(): readonly CssDeclaration[] {
    return this.declarationList ?? [];
  }

  register(op: BuildOp): void {
    const ops = (this.opList ??= []);
    if (ops.includes(op)) return;
    let index = ops.length;
    while (index > 0 && compareBuildOps(ops[index - 1] as BuildOp, op) > 0) index--;
    ops.splice(index, 0, op);
  }

  /** The last declaration of the property. */
  get(property: string): CssDeclaration | null {
    const list = this.declarationList;
    if (!list) return null;
    for (let i = list.length - 1; i >= 0; i--) {
      const declaration = list[i];
      if (declaration?.property === property) return declaration;
    }
    return null;
  }

  /** Appends a declaration written as text, the way tag defaults and attributes add them. */
  set(property: string, value: string): void {
    const declaration = parseSingleDeclaration(property, value);
    if (declaration) this.appendDeclarations([declaration]);
  }

  appendDeclarations(declarations: readonly CssDeclaration[]): void {
    (this.declarationList ??= []).push(...declarations);
  }

  prependDeclarations(declarations: readonly CssDeclaration[]): void {
    (this.declarationList ??= []).unshift(...declarations);
  }

  toString(): string {
    return `BuildMetadata(${outerHtml(this.element)})`;
  }
}
