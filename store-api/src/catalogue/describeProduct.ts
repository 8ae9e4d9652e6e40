/**
 * Builds a product's description as one HTML string. `describeProduct` fills small fragments with
 * the facts it is given, then joins them in one of four orders chosen by `layout` and, if `long`
 * is set, appends the journal. The fragments cover nested lists, a table with spanning cells, ruby
 * text, a data-URI image and in-page links, so a renderer meets many constructs. Links to `#care`
 * rely on `careSection`, which is part of each layout.
 */
export interface DescriptionFacts {
  id: string;
  title: string;
  brand: string;
  material: string;
  colour: string;
  colourHex: string;
  measureTitles: string[];
  sizes: { title: string; measureCm: string[]; measureInch: string[] }[];
  /** Chooses one of the layouts, so the renderer meets different shapes across products. */
  layout: number;
  /** Adds the long workshop journal that makes the renderer parse in the background. */
  long: boolean;
}

/**
 * Base64 keeps the SVG's double quotes from ending the `src` attribute and its `#` from starting a
 * URL fragment.
 */
function swatchDataUri(hex: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="32" viewBox="0 0 64 32">` +
    `<rect width="64" height="32" rx="6" fill="${hex}"/>` +
    `<path d="M4 10 C20 4 44 16 60 10 M4 22 C20 16 44 28 60 22" stroke="#ffffff" ` +
    `stroke-opacity="0.35" stroke-width="2" fill="none"/></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/**
 * Each size takes two body rows, centimetres above inches, with its title spanning both.
 */
function dimensionsTable(facts: DescriptionFacts): string {
  // Counts the measure columns alone; the footer adds 2 for size and unit, so a sofa with four
  // measures spans 6. A size needs as many values as there are titles, or its rows will not line
  // up.
  const columns = facts.measureTitles.length;
  const titles = facts.measureTitles.map((title) => `<th>${title}</th>`).join('');
  const rows = facts.sizes
    .map(
      (size) =>
        `<tr><td rowspan="2"><b>${size.title}</b></td><td>cm</td>` +
        size.measureCm.map((value) => `<td>${value}</td>`).join('') +
        `</tr><tr><td>in</td>` +
        size.measureInch.map((value) => `<td>${value}</td>`).join('') +
        `</tr>`,
    )
    .join('');
  return (
    `<table border="1" cellpadding="4" style="border-collapse: collapse; width: 100%">` +
    `<caption>Dimensions</caption>` +
    `<thead><tr><th rowspan="2">Size</th><th rowspan="2">Unit</th>` +
    `<th colspan="${columns}">Measures</th></tr><tr>${titles}</tr></thead>` +
    `<tbody>${rows}</tbody>` +
    `<tfoot><tr><td colspan="${columns + 2}" style="font-size: 12px; color: #777777">` +
    `Measured at the widest point; allow ±1 cm for hand finishing.</td></tr></tfoot></table>`
  );
}

function careSection(facts: DescriptionFacts): string {
  // Even layouts mark the target with an `id`, odd ones with a named anchor; `#care` links reach
  // both.
  const anchor =
    facts.layout % 2 === 0 ? `<h3 id="care">Care</h3>` : `<h3><a name="care"></a>Care</h3>`;
  return (
    anchor +
    `<ul><li>Dust weekly with a soft, dry cloth.</li>` +
    `<li>Wipe spills at once<ul><li>blot, do not rub</li><li>use a mild soap solution for sticky marks</li></ul></li>` +
    `<li>Keep out of direct sunlight to protect the ${facts.colour.toLowerCase()} finish.</li></ul>`
  );
}

function highlights(facts: DescriptionFacts): string {
  return (
    `<ol><li>${facts.material} frame<ol type="a"><li>kiln-dried to 10–12% moisture</li>` +
    `<li>joints glued and dowelled</li></ol></li>` +
    `<li>Finish: ${facts.colour} lacquer, low-VOC</li>` +
    `<li>Ships in ${facts.sizes.length + 1} boxes; assembly tools included</li></ol>`
  );
}

const journalTopics = [
  'Choosing the timber',
  'Seasoning and drying',
  'Cutting the joints',
  'Shaping by hand',
  'Sanding in stages',
  'Staining and sealing',
  'Upholstery and webbing',
  'Hardware and fittings',
  'Quality inspection',
  'Packing for the road',
];

/**
 * Six sentences, reused in overlapping runs of four; `workshopJournal` wraps around at the end of
 * the list.
 */
const journalSentences = [
  'Every board is graded by eye before it is allowed near the saw, and pieces with loose knots are set aside for smaller parts.',
  'The workshop keeps a log of where each batch came from, so a replacement panel years later can match the grain of the original.',
  'Our makers work in pairs: one cuts and fits, the other checks every angle against a master template before glue is applied.',
  'We leave a little extra thickness at this stage because the wood still moves a fraction as it settles into the room’s humidity.',
  'Edges are softened with a block plane rather than a router, which keeps the lines crisp without the machine-made look.',
  'A final coat is rubbed in by hand and buffed after twenty-four hours, giving the surface a soft sheen instead of a plastic gloss.',
];

/**
 * Takes no facts, so the text is the same wherever it appears. Its length is what
 * `sampleCatalogue` looks for: ten chapters of twelve sentences, each over 100 characters, pass
 * the 10,000 mark.
 */
function workshopJournal(): string {
  const chapters = journalTopics.map((topic, index) => {
    const paragraphs = [0, 1, 2]
      .map((offset) => {
        // Each paragraph starts one sentence later than the one before: the first chapter uses
        // indexes 0–3, 1–4 and 2–5, so no two paragraphs of a chapter are equal.
        const sentences = [0, 1, 2, 3]
          .map((step) => journalSentences[(index + offset + step) % journalSentences.length])
          .join(' ');
        return `<p style="text-align: justify; line-height: 1.5">${sentences}</p>`;
      })
      .join('');
    const checklist =
      `<ul><li>Step ${index + 1}.1: inspect and mark</li>` +
      `<li>Step ${index + 1}.2: work and measure<ul><li>tolerance ±0.5 mm</li>` +
      `<li>recorded in the batch log</li></ul></li></ul>`;
    return `<h4>${index + 1}. ${topic}</h4>${paragraphs}${checklist}`;
  });
  return `<h3>From the workshop journal</h3>${chapters.join('')}<p><a href="#care">Back to care</a></p>`;
}

/** Product descriptions as the store's editors write them: rich HTML, not plain text. */
export function describeProduct(facts: DescriptionFacts): string {
  const intro =
    `<h2>${facts.title}</h2>` +
    `<p style="color: #5a4636; font-size: 15px">Made by <b>${facts.brand}</b> in ` +
    `<i>${facts.material.toLowerCase()}</i>, finished in <span style="color: ${facts.colourHex}; ` +
    `font-weight: bold">${facts.colour}</span>. See <a href="#care">care instructions</a> below.</p>`;
  const swatch = `<p><img src="${swatchDataUri(facts.colourHex)}" width="64" height="32" alt="${facts.colour} swatch"> ${facts.colour}</p>`;
  // Points at the second of the three images that `buildCatalogue` lists for the product.
  const photo = `<p><img src="uploads/products/${facts.id}-2.svg" alt="Side view" title="Side view"></p>`;
  const ruby = `<p>Inspired by <ruby>木工<rp>(</rp><rt>mokkō</rt><rp>)</rp></ruby>, the craft of joinery.</p>`;
  const science =
    `<p style="font-size: 13px">One litre of finish covers 12 m<sup>2</sup>, ` +
    `and releases little CO<sub>2</sub> while it cures.</p>`;
  const warranty =
    `<details><summary>Warranty and returns</summary>` +
    `<p>A ${facts.layout + 1}-year warranty covers the frame and joints. ` +
    `Returns are accepted within 10 days of delivery.</p></details>`;
  // All four lists are built on each call and one is used. Their positions matter: `careSection`
  // alternates its anchor by parity, so the first and third lists get the `id` and the other two
  // the named anchor.
  const layouts = [
    [
      intro,
      swatch,
      highlights(facts),
      dimensionsTable(facts),
      ruby,
      science,
      careSection(facts),
      warranty,
    ],
    [intro, photo, dimensionsTable(facts), highlights(facts), careSection(facts), science],
    [intro, highlights(facts), ruby, swatch, dimensionsTable(facts), careSection(facts), warranty],
    [intro, dimensionsTable(facts), science, photo, careSection(facts), warranty],
  ];
  // Wraps around, so any whole number from 0 upwards works: layout 5 takes the second list.
  const parts = layouts[facts.layout % layouts.length] ?? [];
  return parts.join('') + (facts.long ? workshopJournal() : '');
}
