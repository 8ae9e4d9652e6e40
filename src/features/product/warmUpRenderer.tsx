import { ColumnMode, defaultHtmlTheme, HtmlThemeContext, HtmlWidget } from 'quillmark';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { stepsInTasks } from '@/platform/stepsInTasks';

/**
 * A short description with the kinds of blocks that product descriptions hold, in pieces that
 * are laid out one at a time.
 */
const samplePieces = [
  '<h2>Sofa</h2><p style="color: #5a4636; font-size: 15px">Made by <b>a maker</b> in ' +
    '<i>solid wood</i>, finished in <span style="font-weight: bold">Walnut</span>.</p>',
  '<ol><li>Frame<ol type="a"><li>kiln-dried</li></ol></li><li>Finish</li></ol><ul><li>Step' +
    '<ul><li>check</li></ul></li></ul>',
  '<table border="1" cellpadding="4" style="border-collapse: collapse; width: 100%">' +
    '<caption>Dimensions</caption><thead><tr><th rowspan="2">Size</th><th colspan="2">Measures' +
    '</th></tr><tr><th>Width</th><th>Depth</th></tr></thead><tbody><tr><td><b>2S</b></td>' +
    '<td>152</td><td>86</td></tr></tbody></table>',
  '<p>See <a href="#care">care</a> below.</p><details><summary>More</summary><p>Text</p>' +
    '</details><h3 id="care">Care</h3><h4>Wood</h4><p>Wipe with a dry cloth.</p>',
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
 * A piece takes 15 to 100 ms there, and a tap that comes meanwhile waits for that one alone; once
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
