/*
 * Supplies HTML strings keyed by scenario name, for pages that render one fixture and for
 * harnesses that go through the whole record. The geometry test puts each key except `long` in the
 * page's query and looks up its pinned layout by it, so a renamed key or altered markup no longer
 * matches the recording. The size of `long` is computed from the imported threshold and follows it
 * when it changes.
 */
import { asyncThreshold } from '../src/core/body/HtmlBodyState.ts';

/**
 * At 32 characters, this sets the repeat count: a threshold of 1,000 would give ceil(31.25) + 1 =
 * 33 copies, 1,056 characters, past the threshold even before the opening paragraph is added.
 */
const longParagraph = '<p>Solid oak, oiled by hand.</p>';
/** Paragraphs enough that the long text is parsed in the background. */
export const longParagraphCount = Math.ceil(asyncThreshold / longParagraph.length) + 1;

/** HTML of the scenarios of text, blocks, images and links, and a real product description. */
export const textFixtures: Readonly<Record<string, string>> = {
  product:
    '<h2>Halden oak dining table</h2>' +
    '<p>A solid <b>European oak</b> table for six, finished with a <i>hard-wax oil</i> that ' +
    'brings out the grain and stands up to daily meals.</p>' +
    '<h3>Dimensions</h3>' +
    '<p>Width 180 cm<br>Depth 90 cm<br>Height 75 cm</p>' +
    '<p style="color: #7a5c3e; font-size: 15px; line-height: 1.6">Each top is cut from ' +
    'whole boards, so knots and colour vary from table to table.</p>' +
    '<h3>Care</h3>' +
    '<p>Wipe with a <u>damp</u> cloth; see the <a href="#care-notes">care notes</a>.</p>' +
    '<hr>' +
    '<p id="care-notes"><small>Re-oil once a year.</small> <code>SKU HLD-180</code></p>',
  baseline:
    '<p id="line" style="font-size: 20px">Text <span id="mark">x</span> ' +
    '<img src=\'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30">' +
    '<rect width="30" height="30" fill="#c84"/></svg>\' width="30" height="30"> after</p>',
  long: `<p id="longFirst">Long description</p>${longParagraph.repeat(longParagraphCount)}`,
  margins: '<p id="first">First</p><p id="second" style="margin-top: 40px">Second</p>',
  preScroll: `<pre id="pre">${'wide '.repeat(60)}</pre>`,
  taps:
    '<p><a id="tapLink" href="#end">Jump to the end</a> and ' +
    '<a id="away" href="https://example.com/">an outside link</a></p>' +
    '<div style="height: 1500px">Filler</div>' +
    '<p id="end">The end</p><div style="height: 1500px">Filler</div>',
};
