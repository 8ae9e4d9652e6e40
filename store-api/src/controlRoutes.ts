/*
 * Maps HTTP requests to the calls of a `ControlApi`, so that a test outside the process can reset
 * the store, set faults and read the log. Bodies are checked here for shape and type, and a bad
 * one gets a 400 before any call is made. The handlers do not check who is calling:
 * `createStoreApi` registers its host and origin middleware first, and Hono runs handlers in order
 * of registration, so that order must stay.
 */
import type { Hono } from 'hono';
import { isFaultMode } from './FaultMode';
import { isJsonObject } from './JsonObject';
import { jsonTextResponse } from './jsonResponse';
import type { StoreApi } from './StoreApi';

async function readJson(request: Request): Promise<unknown> {
  try {
    return await request.json();
  } catch {
    // `undefined` is not a JSON object, so a missing or broken body ends in the callers' 400.
    return undefined;
  }
}

/**
 * `false` marks a value of the wrong type, which keeps it apart from an absent one: '2' gives
 * false, 2 gives 2.
 */
function optionalNumber(value: unknown): number | undefined | false {
  if (value === undefined) return undefined;
  return typeof value === 'number' ? value : false;
}

export interface ControlApi extends Omit<StoreApi, 'app'> {
  /** The request log as JSON text. */
  requestsJson(): string;
}

/** The switches that browser tests flip over HTTP; the same as the in-process calls. */
export function addControlRoutes(app: Hono, api: ControlApi): void {
  app.get('/health', (c) => c.json({ status: 'ok' }));
  app.post('/__control/reset', (c) => {
    api.reset();
    return c.json({ ok: true });
  });
  app.post('/__control/clear-faults', (c) => {
    api.clearFaults();
    return c.json({ ok: true });
  });
  app.get('/__control/requests', () => jsonTextResponse(api.requestsJson()));
  app.post('/__control/fail', async (c) => {
    const body = await readJson(c.req.raw);
    if (!isJsonObject(body) || typeof body.endpoint !== 'string' || !isFaultMode(body.mode)) {
      return c.json({ error: 'Expected {"endpoint": text, "mode": a fault mode}' }, 400);
    }
    const times = optionalNumber(body.times);
    const delayMs = optionalNumber(body.delayMs);
    if (times === false || delayMs === false) {
      return c.json({ error: '"times" and "delayMs" must be numbers' }, 400);
    }
    // `fail` throws for an unknown endpoint and for numbers out of range, such as `times` 0.
    try {
      api.fail(body.endpoint, body.mode, {
        ...(times === undefined ? {} : { times }),
        ...(delayMs === undefined ? {} : { delayMs }),
      });
    } catch (error) {
      return c.json({ error: error instanceof Error ? error.message : String(error) }, 400);
    }
    return c.json({ ok: true });
  });
  app.post('/__control/sms', async (c) => {
    const body = await readJson(c.req.raw);
    if (
      !isJsonObject(body) ||
      typeof body.smsType !== 'string' ||
      typeof body.otpAuth !== 'string'
    ) {
      return c.json({ error: 'Expected {"smsType": text, "otpAuth": text}' }, 400);
    }
    api.setSmsSettings({ smsType: body.smsType, otpAuth: body.otpAuth });
    return c.json({ ok: true });
  });
}
