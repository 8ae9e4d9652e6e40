/**
 * Builds repeatable HTML product descriptions in three sizes by appending numbered sections to a
 * heading until a target length is reached. The sections differ only in their number and colour,
 * so the same flag gives the same text on each call.
 */
const colours = ['#7a5c3e', '#2b4c7e', '#3c6e47', '#8a2d3b'];

function section(index: number, withLists: boolean): string {
  // The remainder stays within the array, so colours repeat every four sections: index 5 gives 5 %
  // 4 = 1, '#2b4c7e'.
  const colour = colours[index % colours.length] ?? '#000';
  return (
    `<h3>Collection ${index}</h3>` +
    `<p>The <b>Halden</b> series pairs <i>solid oak</i> with <span style="color: ${colour}; ` +
    `font-weight: 600">hand-rubbed oil</span>. Every piece is cut from whole boards, so the grain ` +
    `and knots vary. <u>Assembly</u> takes about <small>twenty minutes</small> with the tools ` +
    `supplied.</p>` +
    (withLists
      ? `<ul><li>Width 180 cm</li><li>Depth 90 cm</li><li style="font-style: italic">Height 75 cm</li></ul>`
      : `<p>Width 180 cm</p><p>Depth 90 cm</p><p style="font-style: italic">Height 75 cm</p>`) +
    `<p style="line-height: 1.6; font-size: 15px">Care: wipe with a damp cloth, re-oil once a year, ` +
    `keep away from radiators. <img src="chair.svg" width="24" height="24" alt="chair"> ` +
    `<a href="#care">More care notes</a>.</p>`
  );
}

/**
 * Product descriptions of about 2 KB, 20 KB and 200 KB, built from the same sections; without
 * lists they show what the text and block layout costs alone.
 */
export function benchFixtures(
  withLists: boolean,
): { readonly name: string; readonly html: string }[] {
  return [2_000, 20_000, 200_000].map((target) => {
    let html = '<h2 id="care">Halden oak dining table</h2>';
    // Whole sections are added while the text is short of the target, so it ends at or just past
    // it, with its markup closed.
    for (let index = 0; html.length < target; index++) html += section(index, withLists);
    return { name: `${Math.round(html.length / 1000)} KB`, html };
  });
}
