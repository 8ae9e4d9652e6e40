import type { Page } from '@playwright/test';

/** How a round runs: as fast as this machine goes, or as a mid-range phone on a mobile link. */
export interface BenchConditions {
  readonly name: string;
  readonly cpuRate: number;
  /** The link for the store API and its pictures; the app's own files come from the package. */
  readonly link?: { readonly latencyMs: number; readonly megabits: number };
}

export const benchConditions: readonly BenchConditions[] = [
  { name: 'local, no throttling', cpuRate: 1 },
  { name: '4x CPU, 40 ms / 10 Mbit link', cpuRate: 4, link: { latencyMs: 40, megabits: 10 } },
];

type LooseSend = (method: string, params?: object) => Promise<unknown>;

let linkScope: 'api and pictures' | 'every request' | undefined;

/** What the link emulation covered in the last round, for the printed report. */
export function emulatedLinkScope(): string {
  return linkScope ?? 'none';
}

/**
 * Applies the conditions to a page through the DevTools protocol. The link is set for the store
 * API's origin only where the browser can set it by address; elsewhere it covers every request.
 */
export async function applyConditions(
  page: Page,
  conditions: BenchConditions,
  apiOrigin: string,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // The protocol's newer commands are missing from Playwright's types.
  const send = cdp.send.bind(cdp) as LooseSend;
  if (conditions.cpuRate !== 1) {
    await send('Emulation.setCPUThrottlingRate', { rate: conditions.cpuRate });
  }
  const link = conditions.link;
  if (link === undefined) return;
  const bytesPerSecond = (link.megabits * 1_000_000) / 8;
  const shape = {
    latency: link.latencyMs,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  };
  await send('Network.enable');
  try {
    await send('Network.emulateNetworkConditionsByRule', {
      offline: false,
      matchedNetworkConditions: [{ urlPattern: `${apiOrigin}/*`, ...shape }],
    });
    linkScope = 'api and pictures';
  } catch {
    await send('Network.emulateNetworkConditions', { offline: false, ...shape });
    linkScope = 'every request';
  }
}
