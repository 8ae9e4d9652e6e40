import { isPlainBlock } from '../body/boundStackUse.ts';
import { classes } from '../body/classes.ts';

/** Elements whose size comes from outside what a copy carries along. */
const replaced = 'img,svg,video,canvas,iframe,object,embed,picture';

/**
 * Whether a copy of the element, standing alone, lays out as the element does where it stands:
 * a height or a baseline at a width of its own, of a paragraph in plain block flow that
 * declares its font, its line height and its direction itself (as the text of a ruby does, which
 * inherits nothing of the text around it), with no picture whose size the copy would wait for.
 * Its class sets how its lines break; of what it inherits only its font's weight and style are
 * left, and the copy takes those from the nearest element above that declares them.
 */
export function answersAlone(element: HTMLElement, question: { readonly kind: string }): boolean {
  if (question.kind !== 'height' && question.kind !== 'baseline') return false;
  const parent = element.parentElement;
  if (parent === null) return false;
  const { style } = element;
  return (
    element.classList.contains(classes.paragraph) &&
    element.dir !== '' &&
    style.fontFamily !== '' &&
    style.fontSize !== '' &&
    style.lineHeight !== '' &&
    isPlainBlock(element) &&
    isPlainBlock(parent) &&
    element.querySelector(replaced) === null
  );
}

interface InheritedFont {
  readonly fontWeight: string;
  readonly fontStyle: string;
}

const nothingDeclared: InheritedFont = { fontWeight: '', fontStyle: '' };

/**
 * A hidden frame at the top of the body that holds copies of elements, each in a shallow copy
 * of its parent: a copy is laid out without its ancestors, so measuring it costs neither a
 * layout of the whole body nor a walk up a deep chain of ancestors for every box read.
 */
export class ProbeFrame {
  private readonly frame: HTMLElement;
  private readonly copies = new Map<HTMLElement, HTMLElement>();
  private readonly inherited = new Map<Element, InheritedFont>();

  constructor(private readonly host: HTMLElement) {
    this.frame = host.ownerDocument.createElement('div');
    this.frame.style.cssText = 'position:absolute;visibility:hidden;height:0;overflow:hidden';
  }

  get isEmpty(): boolean {
    return this.copies.size === 0;
  }

  /** The element's copy, made once, where `answersAlone` says it answers for it. */
  copyOf(element: HTMLElement): HTMLElement {
    let copy = this.copies.get(element);
    if (copy !== undefined) return copy;
    const parent = element.parentElement as HTMLElement;
    const around = parent.cloneNode(false) as HTMLElement;
    const font = this.inheritedAt(parent.parentElement);
    if (around.style.fontWeight === '' && font.fontWeight !== '') {
      around.style.fontWeight = font.fontWeight;
    }
    if (around.style.fontStyle === '' && font.fontStyle !== '') {
      around.style.fontStyle = font.fontStyle;
    }
    copy = element.cloneNode(true) as HTMLElement;
    around.appendChild(copy);
    this.frame.appendChild(around);
    this.copies.set(element, copy);
    return copy;
  }

  attach(): void {
    this.host.appendChild(this.frame);
  }

  remove(): void {
    this.frame.remove();
  }

  /**
   * The font weight and style the nearest elements from `start` up declare, below the host
   * (which the frame inherits from itself); each element above is read once a frame.
   */
  private inheritedAt(start: Element | null): InheritedFont {
    const path: Element[] = [];
    let font = nothingDeclared;
    for (let element = start; element !== null && element !== this.host;) {
      const known = this.inherited.get(element);
      if (known !== undefined) {
        font = known;
        break;
      }
      path.push(element);
      element = element.parentElement;
    }
    for (let i = path.length - 1; i >= 0; i--) {
      const element = path[i] as Element;
      const style = (element as HTMLElement).style as CSSStyleDeclaration | undefined;
      const fontWeight = style?.fontWeight ?? '';
      const fontStyle = style?.fontStyle ?? '';
      if (fontWeight !== '' || fontStyle !== '') {
        font = {
          fontWeight: fontWeight === '' ? font.fontWeight : fontWeight,
          fontStyle: fontStyle === '' ? font.fontStyle : fontStyle,
        };
      }
      this.inherited.set(element, font);
    }
    return font;
  }
}
