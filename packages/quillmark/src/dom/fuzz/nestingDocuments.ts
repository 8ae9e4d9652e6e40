/** Each level's opening, with `$` where the level's own attributes go. */
const levelOpenings: readonly (readonly [string, string])[] = [
  ['span', '<span$>'],
  ['b', '<b$>'],
  ['strong', '<strong$>'],
  ['i', '<i$>'],
  ['em', '<em$>'],
  ['u', '<u$>'],
  ['s', '<s$>'],
  ['small', '<small$>'],
  ['big', '<big$>'],
  ['font', '<font size="5"$>'],
  ['code', '<code$>'],
  ['mark', '<mark$>'],
  ['a', '<a href="#top"$>'],
  ['q', '<q$>'],
  ['sub', '<sub$>'],
  ['sup', '<sup$>'],
  ['ruby', '<ruby$>r<rt>t</rt>'],
  ['div', '<div$>'],
  ['p', '<p$>'],
  ['center', '<center$>'],
  ['blockquote', '<blockquote$>'],
  ['pre', '<pre$>'],
  ['h1', '<h1$>'],
  ['h3', '<h3$>'],
  ['h6', '<h6$>'],
  ['ul', '<ul$><li>'],
  ['ol', '<ol$><li>'],
  ['li', '<li$>'],
  ['table', '<table$><tr><td>'],
  ['th', '<table><tr><th$>'],
  ['details', '<details open$><summary>s</summary>'],
  ['ul table', '<ul$><li><table><tr><td>'],
];

/**
 * How each level is dressed: nothing, a box around it, its text raised or lowered; each with a
 * word at every level, the bare and the boxed ones also with one word at the bottom alone.
 */
type LevelStyle = readonly [string, string, readonly boolean[]];

const levelStyles: readonly LevelStyle[] = [
  ['bare', '', [true, false]],
  ['padding', ' style="padding: 3px"', [true]],
  ['border', ' style="border: 1px solid red"', [true]],
  ['padded border', ' style="padding: 2px; border: 2px solid blue"', [true, false]],
  ['raised', ' style="vertical-align: super"', [true]],
  ['lowered', ' style="vertical-align: sub"', [true]],
];

export interface NestingDocument {
  readonly name: string;
  readonly html: string;
}

/** The words a nesting document holds, each of which the page must show. */
function levelWord(level: number): string {
  return `n${String(level)}x`;
}

function nested(opening: string, depth: number, withText: boolean): string {
  const parts: string[] = [];
  for (let level = 0; level < depth; level++) {
    parts.push(opening);
    if (withText) parts.push(levelWord(level), ' ');
  }
  if (!withText) parts.push(levelWord(depth));
  return parts.join('');
}

/**
 * Every tag nested in a chain of itself: at 256 levels dressed in each way, at 1,000 or 3,000
 * levels in turn with its dressing taken in turn, and three chains at 50,000; and the chains a
 * crash was seen in. Past the nesting cap the levels' elements become siblings, but every
 * word stays.
 */
export function nestingDocuments(): NestingDocument[] {
  const documents: NestingDocument[] = [
    { name: '250 sup with text', html: nested('<sup>', 250, true) },
    { name: '252 padded bordered spans', html: nested(padded, 252, false) },
    { name: '256 bordered spans with text', html: nested(bordered, 256, true) },
    { name: '43 ul table with text', html: nested(listTable, 43, true) },
    { name: '300 ul table with text', html: nested(listTable, 300, true) },
  ];
  documents.push(...nestingChains(256));
  for (const [index, [tag, opening]] of levelOpenings.entries()) {
    const style = levelStyles[index % levelStyles.length] as LevelStyle;
    documents.push(chain(index % 2 === 0 ? 1_000 : 3_000, tag, opening, style, true));
  }
  // The slowest chains up to 100 KB the benchmark found: the page's own style and layout of
  // deep rubies and details, and ten thousand lists.
  documents.push(chain(1_000, 'ruby', '<ruby$>r<rt>t</rt>', levelStyles[3] as LevelStyle, true));
  documents.push(chain(1_000, 'ruby', '<ruby$>r<rt>t</rt>', levelStyles[3] as LevelStyle, false));
  documents.push(
    chain(
      1_000,
      'details',
      '<details open$><summary>s</summary>',
      levelStyles[3] as LevelStyle,
      true,
    ),
  );
  documents.push(chain(10_000, 'ul', '<ul$><li>', levelStyles[0] as LevelStyle, false));
  documents.push(chain(10_000, 'ol', '<ol$><li>', levelStyles[0] as LevelStyle, false));
  documents.push(chain(50_000, 'span', '<span$>', levelStyles[0] as LevelStyle, true));
  documents.push(chain(50_000, 'div', '<div$>', levelStyles[3] as LevelStyle, true));
  documents.push(chain(50_000, 'sup', '<sup$>', levelStyles[4] as LevelStyle, false));
  return documents;
}

function chain(
  depth: number,
  tag: string,
  opening: string,
  style: LevelStyle,
  withText: boolean,
): NestingDocument {
  const [dressing, attributes] = style;
  return {
    name: `${String(depth)} ${tag} ${dressing}${withText ? ' with text' : ''}`,
    html: nested(opening.replace('$', attributes), depth, withText),
  };
}

/** Every tag nested `depth` levels in a chain of itself, dressed in each way. */
export function nestingChains(depth: number): NestingDocument[] {
  const documents: NestingDocument[] = [];
  for (const [tag, opening] of levelOpenings) {
    for (const style of levelStyles) {
      for (const withText of style[2]) documents.push(chain(depth, tag, opening, style, withText));
    }
  }
  return documents;
}

const padded = '<span style="padding: 4px; border: 1px solid red">';
const bordered = '<span style="border: 1px solid red">';
const listTable = '<ul><li><table><tr><td>';
