import { classes as styles } from './classes.ts';

/**
 * Chromium lays out, styles and paints a box tree by recursion on its own native stack, and a
 * chain of boxes that is too deep crashes the whole renderer process, the app with it. What a
 * level costs depends on its kind of box far more than on how many elements there are: nested
 * in a line, an atomic inline (inline-block, inline-flex) exhausts Chromium's stack after about
 * 290 levels, an absolutely positioned box after about 365, a flex box after about 2,400, a
 * block after about 2,900, an inline span after about 7,300 and an element of
 * `display: contents` only after about 19,000. A level's cost below is its share of the
 * stack, in thousandths, from those depths (measured by building each chain in Chromium
 * until its renderer crashed).
 */
const stackCost = {
  atomicInline: 3.5,
  absolute: 2.8,
  flex: 0.45,
  block: 0.35,
  inline: 0.14,
  contents: 0.06,
} as const;

type BoxKind = keyof typeof stackCost;

/**
 * The share of the stack a body's chain of boxes may take, the boxes of the app around it
 * included: below half of what crashes here, since a phone's stack frames are not ours.
 */
export const stackBudget = 400;

const classKinds: readonly (readonly [string, BoxKind])[] = [
  [styles.inlineWidget, 'atomicInline'],
  [styles.inlineBox, 'atomicInline'],
  [styles.inlineAnchor, 'atomicInline'],
  [styles.baselineStrut, 'atomicInline'],
  [styles.markerBox, 'atomicInline'],
  [styles.cell, 'absolute'],
  [styles.placed, 'absolute'],
  [styles.placedMarker, 'absolute'],
  [styles.pendingImage, 'absolute'],
  [styles.tableBorder, 'absolute'],
  [styles.hangingMarker, 'absolute'],
  // Its children are laid out as absolute boxes.
  [styles.aspectRatio, 'absolute'],
  [styles.align, 'flex'],
  [styles.minWidthZero, 'flex'],
  [styles.center, 'flex'],
  [styles.listItem, 'flex'],
  [styles.listContent, 'flex'],
  [styles.itemMarker, 'flex'],
  [styles.spinnerFrame, 'flex'],
  [styles.clamped, 'flex'],
];

const kindByClass = new Map<string, BoxKind>(classKinds);

function kindOfDisplay(display: string): BoxKind | null {
  if (display === '') return null;
  if (display === 'contents' || display === 'none') return 'contents';
  if (display.startsWith('inline-')) return 'atomicInline';
  if (display === 'inline') return 'inline';
  if (display.includes('flex') || display.includes('grid')) return 'flex';
  return 'block';
}

/** What an inline style declares of an element's box. */
interface Declared {
  readonly kind: BoxKind | null;
  readonly absolute: boolean;
}

const declaresNothing: Declared = { kind: null, absolute: false };

/**
 * What the element's inline style declares of its box. Reading an element's style makes the
 * page build an object for it: most elements of a body have no inline style at all, and those
 * that have one mostly share it with thousands of others, so `known` keeps each text's answer.
 */
function declaredBy(element: Element, known: Map<string, Declared> | null): Declared {
  const css = element.getAttribute('style');
  if (css === null) return declaresNothing;
  const cached = known?.get(css);
  if (cached !== undefined) return cached;
  const style = (element as HTMLElement).style as CSSStyleDeclaration | undefined;
  const declared: Declared =
    style === undefined
      ? declaresNothing
      : { kind: kindOfDisplay(style.display), absolute: style.position === 'absolute' };
  known?.set(css, declared);
  return declared;
}

function kindOf(element: Element, known: Map<string, Declared> | null = null): BoxKind {
  const { kind: declared, absolute } = declaredBy(element, known);
  if (declared === 'contents') return declared;
  if (absolute) return 'absolute';
  if (declared !== null) return declared;
  let kind: BoxKind | null = null;
  for (const name of element.classList) {
    const byClass = kindByClass.get(name);
    if (byClass !== undefined && (kind === null || stackCost[byClass] > stackCost[kind])) {
      kind = byClass;
    }
  }
  if (kind !== null) return kind;
  switch (element.localName) {
    case 'span':
    case 'a':
      return 'inline';
    case 'img':
      return 'atomicInline';
    default:
      return 'block';
  }
}

/** Whether the element is a plain block in flow: no flex, grid, inline or placed box. */
export function isPlainBlock(element: Element): boolean {
  return kindOf(element) === 'block';
}

/** What the body's root takes: a block of its own. */
export const stackCostOfRoot = stackCost.block;

/** The stack the boxes of an element's ancestors take, up to the document's root. */
export function stackUseAbove(element: Element): number {
  let use = 0;
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    use += stackCost[kindOf(parent)];
  }
  return use;
}

/**
 * Keeps every chain of boxes under `root` near the stack budget: past it, an atomic inline or
 * an absolutely placed box becomes a plain block in flow, which costs a tenth of either, so
 * deep documents lose their innermost raised text, inline padding and placed cells, never their
 * text. Flex boxes, blocks and inline spans cost too little to matter within the nesting cap
 * (some four elements a level, about 360 thousandths for the deepest chain the cap admits),
 * and replacing them would lay more out differently; a box that generates no box at all
 * (`display: contents`) would cost less still, but Chromium lays out thousands of them in a
 * deep chain twenty times slower. Pictures keep their box, which holds nothing below it. The
 * walk keeps a stack of its own.
 */
export function boundStackUse(root: ParentNode, useAbove: number): void {
  // Reading each element's inline style costs far more than walking the tree: a body too
  // shallow to reach the budget even if every box were the costliest kind is left as it is.
  if (useAbove + depthBelow(root) * maxStackCost <= stackBudget) return;
  const elements: Element[] = [];
  const uses: number[] = [];
  const known = new Map<string, Declared>();
  for (let child = root.firstElementChild; child !== null; child = child.nextElementSibling) {
    elements.push(child);
    uses.push(useAbove);
  }
  for (let element = elements.pop(); element !== undefined; element = elements.pop()) {
    const parentUse = uses.pop() as number;
    const kind = kindOf(element, known);
    let use = parentUse + stackCost[kind];
    if (use > stackBudget && isCostly(kind) && element.localName !== 'img') {
      const style = (element as HTMLElement).style;
      style.display = 'block';
      style.position = 'static';
      use = parentUse + stackCost.block;
    }
    for (let child = element.firstElementChild; child !== null; child = child.nextElementSibling) {
      elements.push(child);
      uses.push(use);
    }
  }
}

const maxStackCost = Math.max(...Object.values(stackCost));

/** How many elements the longest chain under `root` holds, walked without a stack. */
function depthBelow(root: ParentNode): number {
  let deepest = 0;
  let depth = 1;
  let element = root.firstElementChild;
  while (element !== null) {
    if (depth > deepest) deepest = depth;
    const child: Element | null = element.firstElementChild;
    if (child !== null) {
      element = child;
      depth++;
      continue;
    }
    while (element !== null && element.nextElementSibling === null) {
      const parent: Element | null = element.parentElement;
      depth--;
      element = depth === 0 ? null : parent;
    }
    element = element?.nextElementSibling ?? null;
  }
  return deepest;
}

function isCostly(kind: BoxKind): boolean {
  return kind === 'atomicInline' || kind === 'absolute';
}
