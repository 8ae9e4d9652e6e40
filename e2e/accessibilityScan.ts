import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * Text and background pairs whose contrast is below the guideline's and whose colours the app's
 * design fixes; the README lists them. Colours as axe reports them.
 */
const fixedLowContrastPairs: readonly (readonly [foreground: string, background: string])[] = [
  // White on the pink accent (filled buttons, the search categories), and the pink accent on
  // white (links, outlined buttons, the countdown).
  ['#ffffff', '#ff4081'],
  ['#ff4081', '#ffffff'],
  // The secondary grey on white and on the review cards' fill.
  ['#949494', '#ffffff'],
  ['#949494', '#f8f8f8'],
  // The text colour at half opacity (struck prices, short information) on white.
  ['#8d8d92', '#ffffff'],
  // The text colour at 0.3 opacity: the notifications' subtitles, light and dark.
  ['#babbbe', '#ffffff'],
  ['#5f5f66', '#1a1b25'],
  // An out-of-stock size row of the size chart, light and dark.
  ['#bfbfbf', '#ffffff'],
  ['#646468', '#1a1b25'],
  // The deep orange of the discount texts on white.
  ['#ff5722', '#ffffff'],
];

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

function isFixedPair(data: ContrastData | undefined): boolean {
  return fixedLowContrastPairs.some(
    ([foreground, background]) => data?.fgColor === foreground && data.bgColor === background,
  );
}

export interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly target: string;
  readonly summary: string;
}

/**
 * Runs axe; on a page whose clock is held, the clock moves a millisecond at a time while axe
 * works, so axe's own timers fire while a screen's longer timers stay held.
 */
async function analyze(page: Page, clockHeld: boolean) {
  const run = new AxeBuilder({ page }).analyze();
  if (!clockHeld) return run;
  for (;;) {
    const results = await Promise.race([run, page.clock.runFor(1).then(() => undefined)]);
    if (results !== undefined) return results;
  }
}

/** Every critical or serious finding of axe on the page but the contrast of the fixed pairs. */
export async function seriousFindings(page: Page, clockHeld = false): Promise<Finding[]> {
  const results = await analyze(page, clockHeld);
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes
        .filter(
          (node) =>
            violation.id !== 'color-contrast' ||
            !node.any.some((check) => isFixedPair(check.data as ContrastData | undefined)),
        )
        .map((node) => ({
          rule: violation.id,
          impact: violation.impact ?? '',
          target: node.target.join(' '),
          summary: node.failureSummary ?? '',
        })),
    );
}
