const woods = ['oak', 'walnut', 'ash', 'beech'];

function paragraph(index: number): string {
  const wood = woods[index % woods.length] ?? 'oak';
  return (
    `<p>Our ${wood} pieces are cut from whole boards and finished by hand, so no two are alike. ` +
    `See the <a href="#care">care notes</a> or ask in the store about <b>made-to-order</b> ` +
    `sizes; delivery takes <i>two to four weeks</i>.</p>`
  );
}

function list(index: number): string {
  const tag = index % 2 === 0 ? 'ul' : 'ol';
  return (
    `<${tag}><li>Seat height ${42 + (index % 5)} cm</li><li>Solid frame, oiled</li>` +
    `<li>Cover <a href="#care">washable</a> at 30 °C</li></${tag}>`
  );
}

function table(index: number): string {
  return (
    '<table border="1" cellpadding="4" style="border-collapse: collapse">' +
    '<tr><th>Size</th><th>Width</th><th>Depth</th></tr>' +
    `<tr><td>S</td><td>${60 + index} cm</td><td>45 cm</td></tr>` +
    `<tr><td>L</td><td>${80 + index} cm</td><td>55 cm</td></tr></table>`
  );
}

/**
 * Product descriptions of about the given sizes (2 KB, 20 KB and 200 KB unless asked) the way
 * the store writes them: headings, paragraphs with links, lists, and a small bordered table
 * every few paragraphs.
 */
export function descriptionFixtures(
  targets: readonly number[] = [2_000, 20_000, 200_000],
): { readonly name: string; readonly html: string }[] {
  return targets.map((target) => {
    let html = '<h2 id="top">Lund lounge chair</h2>';
    for (let index = 0; html.length < target; index++) {
      html +=
        `<h3>Version ${index + 1}</h3>` + paragraph(index) + list(index) + paragraph(index + 1);
      if (index % 2 === 0) html += table(index);
    }
    html += '<h3 id="care">Care notes</h3><p>Wipe with a damp cloth.</p>';
    return { name: `description ${Math.round(html.length / 1000)} KB`, html };
  });
}

/** Nesting that once cost far more than its size: tables ten deep, lists 450 deep. */
export function nestingFixtures(): { readonly name: string; readonly html: string }[] {
  return [
    { name: 'tables 10 deep', html: '<table><tr><td>'.repeat(10) + 'x' },
    { name: 'lists 450 deep', html: '<ol><li>'.repeat(450) + 'x' },
  ];
}
