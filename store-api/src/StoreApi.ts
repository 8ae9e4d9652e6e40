import type { Hono } from 'hono';
import type { FaultOptions } from './createFaultBook';
import type { FaultMode } from './FaultMode';
import type { RecordedRequest } from './RecordedRequest';
import type { SmsSettings } from './StoreState';

export interface StoreApi {
  app: Hono;
  /** Back to the sample data, with no faults and an empty request log. */
  reset(): void;
  fail(endpoint: string, mode: FaultMode, options?: FaultOptions): void;
  clearFaults(): void;
  requests(): RecordedRequest[];
  setSmsSettings(settings: SmsSettings): void;
}
