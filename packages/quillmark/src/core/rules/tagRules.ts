/*
 * Gives HTML tags their default look and behaviour. A rule either sets default CSS on the element,
 * which then passes through the rules for those properties, or queues a text style step directly,
 * or registers an op; several do more than one. Defaults set as CSS can be overridden by the
 * element's style attribute. `declarations` and `heading` build the common kinds of rule, and
 * other rules call the result of `declarations` on the spot before adding steps of their own.
 */
import type { WidgetFactory } from '../factory/WidgetFactory.ts';
import { registries } from '../factory/registries.ts';
import { getAttribute } from '../html/HtmlNode.ts';
import type { BuildMetadata } from '../model/BuildTree.ts';
import { createAnchorOp } from '../ops/anchorOp.ts';
import { createFontOp } from '../ops/fontOp.ts';
import { createPreformattedOp } from '../ops/preformattedOp.ts';
import { createRuleOp } from '../ops/ruleOp.ts';
import { createTagAOp } from '../ops/tagAOp.ts';
import { createTagBrOp } from '../ops/tagBrOp.ts';
import { createTagImgOp } from '../ops/tagImgOp.ts';
import { ThemeData } from '../style/dependencies.ts';
import type { TextStyleStep } from '../style/TextStyleBuilder.ts';
import { TextStyleOps } from '../style/TextStyleOps.ts';
import { parentStyle } from '../style/parentStyle.ts';

const bold = 700;
const monospace = ['Courier', 'monospace'];

/**
 * The theme is read when the step runs, not when the rule is registered, so the colour follows the
 * theme of the context the text is built in.
 */
function createLinkColorStep(): TextStyleStep<null> {
  return (style) => {
    const parent = parentStyle(style);
    return parent.copyWithStyle({ color: parent.getDependency(ThemeData).primaryColor });
  };
}

/**
 * Returns a rule that sets the pairs in the order given. It has the shape `registerTag` expects,
 * so it can be registered as it is.
 */
function declarations(...pairs: readonly (readonly [string, string])[]) {
  return (_wf: WidgetFactory, meta: BuildMetadata): void => {
    // Indexed: this runs for most elements, and destructuring a pair walks an iterator.
    for (let i = 0; i < pairs.length; i++) {
      const pair = pairs[i] as readonly [string, string];
      meta.set(pair[0], pair[1]);
    }
  };
}

/**
 * `as const` keeps this a pair of strings; as a plain array it would not fit the parameter type.
 */
const displayBlock = ['display', 'block'] as const;

/**
 * A null size queues no size step, so the heading keeps the surrounding font size. `h4` uses this,
 * while `h1` gets 2em and a margin of 0.67em above and below.
 */
function heading(em: number | null, margin: string) {
  const defaults = declarations(displayBlock, ['margin', margin]);
  return (wf: WidgetFactory, meta: BuildMetadata): void => {
    defaults(wf, meta);
    if (em !== null) meta.tsb.enqueue(TextStyleOps.fontSizeEm, em);
    meta.tsb.enqueue(TextStyleOps.fontWeight, bold);
  };
}

/** The default look and the ops of the tags that need nothing beyond text, boxes and links. */
export function registerTagRules(): void {
  const { registerTag } = registries;

  registerTag(['a'], (wf, meta) => {
    // Only an `a` with an `href` looks and acts like a link. One with just a `name` is a jump
    // target and keeps the colour of the text around it.
    if (getAttribute(meta.element, 'href') !== null) {
      // The step ignores its input, hence the null.
      meta.tsb.enqueue(wf.shared(createLinkColorStep), null);
      meta.register(wf.shared(createTagAOp));
    }
    const name = getAttribute(meta.element, 'name');
    // Independent of `href`, so one element can be both a link and a target.
    if (name !== null) meta.register(createAnchorOp(wf, name));
  });
  // Written as longhands, so a style attribute can change the dots and keep the line, or the
  // reverse.
  registerTag(
    ['abbr', 'acronym'],
    declarations(['text-decoration-line', 'underline'], ['text-decoration-style', 'dotted']),
  );
  registerTag(['address'], (wf, meta) => {
    declarations(displayBlock)(wf, meta);
    meta.tsb.enqueue(TextStyleOps.fontStyle, 'italic');
  });
  registerTag(
    ['article', 'aside', 'div', 'figcaption', 'footer', 'header', 'main', 'nav', 'section'],
    declarations(displayBlock),
  );
  registerTag(['blockquote', 'figure'], declarations(displayBlock, ['margin', '1em 40px']));
  registerTag(['b', 'strong'], (_wf, meta) => {
    meta.tsb.enqueue(TextStyleOps.fontWeightBolder, null);
  });
  registerTag(['big'], (_wf, meta) => {
    meta.tsb.enqueue(TextStyleOps.fontSizeTerm, 'larger');
  });
  registerTag(['small'], (_wf, meta) => {
    meta.tsb.enqueue(TextStyleOps.fontSizeTerm, 'smaller');
  });
  registerTag(['br'], (wf, meta) => {
    meta.register(wf.shared(createTagBrOp));
  });
  registerTag(['center'], declarations(displayBlock, ['text-align', '-webkit-center']));
  registerTag(['cite', 'dfn', 'em', 'i', 'var'], (_wf, meta) => {
    meta.tsb.enqueue(TextStyleOps.fontStyle, 'italic');
  });
  registerTag(['code', 'kbd', 'samp', 'tt'], (_wf, meta) => {
    meta.tsb.enqueue(TextStyleOps.fontFamily, monospace);
  });
  registerTag(['pre'], (wf, meta) => {
    // `white-space` goes in as CSS and reaches the text through its style rule, while the font
    // family is queued as a step.
    declarations(displayBlock, ['white-space', 'pre'])(wf, meta);
    meta.tsb.enqueue(TextStyleOps.fontFamily, monospace);
    meta.register(wf.shared(createPreformattedOp));
  });
  registerTag(['dd'], declarations(displayBlock, ['margin', '0 0 1em 40px']));
  registerTag(['dl'], declarations(displayBlock));
  registerTag(['dt'], (wf, meta) => {
    declarations(displayBlock)(wf, meta);
    meta.tsb.enqueue(TextStyleOps.fontWeight, bold);
  });
  // Adds to lines drawn further out: a `del` inside a `u` shows both.
  registerTag(['del', 's', 'strike'], declarations(['text-decoration-line', 'line-through']));
  registerTag(['font'], (wf, meta) => {
    meta.register(wf.shared(createFontOp));
  });
  registerTag(['hr'], (wf, meta) => {
    declarations(displayBlock, ['margin-bottom', '1em'])(wf, meta);
    meta.register(wf.shared(createRuleOp));
  });
  registerTag(['h1'], heading(2, '0.67em 0'));
  registerTag(['h2'], heading(1.5, '0.83em 0'));
  registerTag(['h3'], heading(1.17, '1em 0'));
  registerTag(['h4'], heading(null, '1.33em 0'));
  registerTag(['h5'], heading(0.83, '1.67em 0'));
  registerTag(['h6'], heading(0.67, '2.33em 0'));
  registerTag(['img'], (wf, meta) => {
    // One op serves all images and keeps what belongs to each under its metadata.
    meta.register(wf.shared(createTagImgOp));
  });
  registerTag(['ins', 'u'], declarations(['text-decoration-line', 'underline']));
  registerTag(['mark'], declarations(['background-color', '#ff0'], ['color', '#000']));
  registerTag(['p'], declarations(displayBlock, ['margin', '1em 0']));
  // Hides the element through the display rule for `none`, so the source text of scripts and style
  // sheets is not shown.
  registerTag(['script', 'style'], declarations(['display', 'none']));
  // The shift comes from the `vertical-align` rule; the smaller size is a separate step, so a
  // style that resets the alignment does not restore the size.
  registerTag(['sub'], (wf, meta) => {
    declarations(['vertical-align', 'sub'])(wf, meta);
    meta.tsb.enqueue(TextStyleOps.fontSizeTerm, 'smaller');
  });
  registerTag(['sup'], (wf, meta) => {
    declarations(['vertical-align', 'super'])(wf, meta);
    meta.tsb.enqueue(TextStyleOps.fontSizeTerm, 'smaller');
  });
  // This default centres the content of a cell vertically until a `valign` attribute or a style
  // says otherwise.
  registerTag(['td'], declarations(['vertical-align', 'middle']));
  registerTag(['th'], (wf, meta) => {
    declarations(['vertical-align', 'middle'])(wf, meta);
    meta.tsb.enqueue(TextStyleOps.fontWeight, bold);
  });
  registerTag(['caption'], declarations(['text-align', 'center']));
}
