import { benchFixtures } from '../bench/benchFixtures.ts';
import { descriptionFixtures } from '../bench/descriptionFixtures.ts';
import { tableBenchFixture } from '../bench/tableBenchFixture.ts';
import { boxFuzzDocuments } from '../src/dom/fuzz/boxFuzzDocuments.ts';
import { fuzzDocuments } from '../src/dom/fuzz/fuzzDocuments.ts';

/**
 * The documents whose layout is pinned: the benchmark's texts and a few dozen generated ones,
 * which reach box kinds and sizes that hand-written fixtures do not.
 */
export function geometryFixtures(): Readonly<Record<string, string>> {
  const [lists] = benchFixtures(true);
  const [text] = benchFixtures(false);
  const [description2, description20] = descriptionFixtures();
  const fixtures: Record<string, string> = {
    benchLists: lists?.html ?? '',
    benchText: text?.html ?? '',
    sizeChart: tableBenchFixture().html,
    description2: description2?.html ?? '',
    description20: description20?.html ?? '',
  };
  // Short generated documents only: the pinned layout should be read, not scrolled past.
  const generated = fuzzDocuments(20251221, 400)
    .slice(5)
    .filter((html) => html.length > 200 && html.length < 1500)
    .slice(0, 24);
  generated.forEach((html, index) => {
    fixtures[`generated${index}`] = html;
  });
  const boxes = boxFuzzDocuments(20261221, 200)
    .filter((html) => html.length < 1500 && /<(td|li)[^>]*>(cell|item)</.test(html))
    .slice(0, 24);
  boxes.forEach((html, index) => {
    fixtures[`boxes${index}`] = html;
  });
  return fixtures;
}
