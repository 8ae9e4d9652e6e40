import { ColumnMode, defaultHtmlTheme, HtmlThemeContext, HtmlWidget } from 'quillmark';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { topRouteId } from '@/platform/navigation/routeStack';
import { stepsInTasks } from '@/platform/stepsInTasks';
import { preloadDescriptionRenderer } from './productDescription';

/** A paragraph of a real description's length, for the line breaking to run over many lines. */
const prose =
  'Every board is graded by eye before it is allowed near the saw, and pieces with loose ' +
  'knots are set aside for smaller parts. The workshop keeps a log of where each batch came ' +
  'from, so that a replacement panel years later can match the grain of the original. Our ' +
  'makers work in pairs: one cuts and fits, the other checks every angle against a master ' +
  'template before the glue is applied, and the frame then rests for a day before it is sanded.';

/**
 * A short description with the kinds of blocks that product descriptions hold, in pieces that
 * are laid out one at a time. The paragraphs are long enough that the line breaking runs over
 * many words and lines, as a real description's does: code that has run only a few times still
 * runs slowly the next time.
 */
const samplePieces = [
  '<h2>Sofa</h2><p style="color: #5a4636; font-size: 15px">Made by <b>a maker</b> in ' +
    '<i>solid wood</i>, finished in <span style="color: #6b4226; font-weight: bold">Walnut' +
    '</span>. See <a href="#care">care</a> below.</p>',
  `<p style="text-align: justify; line-height: 1.5">${prose}</p>`,
  '<ol><li>Frame<ol type="a"><li>kiln-dried to 10–12% moisture</li><li>joints glued</li></ol>' +
    '</li><li>Finish: lacquer, low-VOC</li></ol><ul><li>Dust weekly with a soft cloth.</li>' +
    '<li>Wipe spills at once<ul><li>blot, do not rub</li></ul></li></ul>',
  `<p style="font-size: 13px">${prose} One litre covers 12 m<sup>2</sup> and releases ` +
    'little CO<sub>2</sub>.</p>',
  '<table border="1" cellpadding="4" style="border-collapse: collapse; width: 100%">' +
    '<caption>Dimensions</caption><thead><tr><th rowspan="2">Size</th><th rowspan="2">Unit' +
    '</th><th colspan="3">Measures</th></tr><tr><th>Width</th><th>Depth</th><th>Height</th>' +
    '</tr></thead><tbody><tr><td rowspan="2"><b>2S</b></td><td>cm</td><td>152</td><td>86</td>' +
    '<td>84</td></tr><tr><td>in</td><td>59.8</td><td>33.9</td><td>33.1</td></tr></tbody>' +
    '<tfoot><tr><td colspan="5" style="font-size: 12px; color: #777777">Measured at the ' +
    'widest point; allow 1 cm for hand finishing.</td></tr></tfoot></table>',
  '<p>Inspired by <ruby>木工<rp>(</rp><rt>mokkō</rt><rp>)</rp></ruby>, the craft of joinery.' +
    '</p><details><summary>Warranty</summary><p>A 1-year warranty covers the frame.</p>' +
    '</details><h3 id="care">Care</h3><h4>Wood</h4>',
  `<p>${prose}</p>`,
];

function layOutOutOfSight(html: string): void {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.style.cssText =
    'position: fixed; top: 0; left: -10000px; width: 350px; visibility: hidden; contain: strict';
  document.body.append(host);
  const root = createRoot(host);
  try {
    flushSync(() => {
      root.render(
        <HtmlThemeContext value={defaultHtmlTheme}>
          <HtmlWidget html={html} renderMode={ColumnMode} />
        </HtmlThemeContext>,
      );
    });
  } finally {
    root.unmount();
    host.remove();
  }
}

/**
 * Lays out a short description out of sight while home stands, a piece in each task: the
 * renderer's code runs far slower the first time than after (the first product opened laid its
 * description out in about twice the time), and home, whose pictures and animations keep the
 * main thread busy for seconds on a slow phone, leaves no idle period for it before the first tap.
 * A piece takes 20 to 100 ms there, and a tap that comes meanwhile waits for that one alone; once
 * `wanted` says no (the shopper has gone on), the rest is left.
 */
export function warmUpRenderer(wanted: () => boolean): void {
  stepsInTasks(
    samplePieces.map((piece) => () => {
      layOutOutOfSight(piece);
    }),
    wanted,
  );
}

let warmingUp = false;

/**
 * Lays out a short description out of sight (see `warmUpRenderer`), once, while the page that
 * asked stays on top; home asks for it when it has drawn its content. This module brings the
 * renderer's code with it, so that the renderer is asked for in the same round of requests as
 * the product page's chunk; the description's own chunk is fetched beside it.
 */
export function warmUpDescriptionRenderer(): void {
  if (warmingUp) return;
  warmingUp = true;
  preloadDescriptionRenderer();
  const askingPage = topRouteId();
  // Once another page has opened over it, the shopper is busy with that one.
  warmUpRenderer(() => topRouteId() === askingPage);
}
