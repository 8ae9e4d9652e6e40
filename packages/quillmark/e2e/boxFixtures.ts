/** HTML of the geometry scenarios of tables, lists, ruby, details, anchors and alignment. */
export const boxFixtures: Readonly<Record<string, string>> = {
  tableColumns:
    '<table border="1" cellspacing="2" cellpadding="4">' +
    '<tr><td id="a1">Width</td><td id="b1">120 cm</td><td id="c1">Oak</td></tr>' +
    '<tr><td id="a2">Depth of the seat</td><td id="b2">60</td><td id="c2">Walnut veneer</td></tr>' +
    '<tr><td id="a3" colspan="2">Spans two</td><td id="c3">x</td></tr>' +
    '</table>',
  tableCollapse:
    '<table border="2" cellspacing="0" style="border-collapse: collapse">' +
    '<tr><td id="l">Left</td><td id="r">Right</td></tr></table>',
  tableBaseline:
    '<table cellspacing="0"><tr>' +
    '<td id="small" style="vertical-align: baseline; font-size: 12px">small</td>' +
    '<td id="large" style="vertical-align: baseline; font-size: 32px">Large</td>' +
    '</tr></table>',
  tableRtl:
    '<div dir="rtl"><table cellspacing="2"><tr><td id="first">one</td><td id="second">two</td></tr></table></div>',
  lists:
    '<ul id="ul"><li id="item1">First item</li><li id="item2">Second item<ul><li id="nested">Nested</li></ul></li></ul>' +
    '<ol id="ol" start="3"><li id="numbered">Numbered</li></ol>',
  listRtl: '<div dir="rtl"><ul><li id="rtlItem">عنصر</li></ul></div>',
  ruby: '<p id="para" style="font-size: 20px"><ruby id="ruby">漢字<rt>kanji</rt></ruby> text</p>',
  subSup:
    '<p id="formula" style="font-size: 20px">H<sub id="sub">2</sub>O and x<sup id="sup">2</sup></p>',
  details:
    '<details id="details"><summary id="summary">More</summary><p id="hidden">Inside</p></details>' +
    '<p id="after">After</p>',
  description:
    '<h2 id="title">Lund lounge chair</h2>' +
    '<p>Read the <a href="#care">care notes</a> before the first use.</p>' +
    '<h3 id="dims">Dimensions</h3>' +
    '<table border="1" cellpadding="6" style="border-collapse: collapse">' +
    '<caption>Sizes in cm</caption>' +
    '<thead><tr><th>Part</th><th>Width</th><th>Depth</th><th>Height</th></tr></thead>' +
    '<tbody><tr><td rowspan="2">Seat</td><td>64</td><td>58</td><td>42</td></tr>' +
    '<tr><td colspan="3">Cushion 8 cm thick</td></tr>' +
    '<tr><td>Back</td><td>64</td><td>12</td><td>78</td></tr></tbody></table>' +
    '<h3>Materials</h3>' +
    '<ul><li>Frame: solid ash<ul><li>oiled</li><li>FSC certified</li></ul></li>' +
    '<li>Cover: wool, 80 m<sup>2</sup> per bolt</li><li>Foam: CO<sub>2</sub>-neutral</li></ul>' +
    '<p>Designed in <ruby>京都<rt>Kyōto</rt></ruby> by the Lund studio.</p>' +
    '<details><summary>Delivery</summary><p id="delivery">Two to four weeks.</p></details>' +
    '<div style="height: 900px">More photos below.</div>' +
    '<h3 id="care">Care notes</h3><p>Vacuum the cover; wipe the frame with a dry cloth.</p>' +
    '<div style="height: 900px">More photos below.</div>',
};

/**
 * Cells aligned in their row by the default padding's side: not pinned by the geometry spec,
 * whose layout predates the mend that keeps the alignment with padding.
 */
export const cellAlignmentFixtures: Readonly<Record<string, string>> = {
  tableValign:
    '<table><tr><td>Centred</td><td>First<br>Second<br>Third</td>' +
    '<td valign="bottom">Lowest</td><td style="vertical-align: top">Highest</td>' +
    '<th>Heading</th></tr></table>',
};

/**
 * Lists whose markers their first paragraph draws, in right-to-left and in larger type, and
 * empty items, which are their marker alone: not pinned by the geometry spec, which has no
 * such items.
 */
export const hangingMarkerFixtures: Readonly<Record<string, string>> = {
  listRtlLatin:
    '<ul dir="rtl"><li id="rtlShape">Chair</li></ul>' +
    '<ol dir="rtl"><li id="rtlNumber">Table</li></ol>',
  emptyItems:
    '<ul id="shapes"><li>Chair</li><li></li><li>Table</li></ul>' +
    '<ol id="numbers"><li>Chair</li><li></li><li>Table</li></ol>',
  listLargeFirstLine:
    '<ol><li id="large"><span style="font-size: 28px">Large</span> first line</li>' +
    '<li id="lateLarge">A first line of small words that runs on past the width of the phone ' +
    'to a <span style="font-size: 28px">Grand</span> word</li></ol>',
  // In a face the page has not got when the body is laid out, so that its text falls back.
  lateFont:
    '<div style="font-family: \'Late Face\', Manrope">' +
    '<ul><li id="lateShape">Chair</li></ul><ol><li id="lateNumber">Table</li></ol></div>',
};

/**
 * A paragraph in a cell far longer than a screen, with forced breaks and an empty line: the
 * page shows it in pieces of its lines. Not pinned by the geometry spec.
 */
export const longTextFixtures: Readonly<Record<string, string>> = {
  longLines:
    '<table><tr><td>' +
    Array.from(
      { length: 400 },
      (_, i) =>
        `Line ${String(i + 1)}: oak, ash and walnut, oiled by hand and left to dry for a week.` +
        (i === 150 ? '<br>' : ''),
    ).join('<br>') +
    '</td></tr></table>',
};
