import { IncomingMessage } from 'node:http';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { sampleCatalogue } from './catalogue/sampleCatalogue';
import { ConnectionDropped } from './ConnectionDropped';
import { addControlRoutes } from './controlRoutes';
import { createFaultBook } from './createFaultBook';
import { drawImage } from './drawImage';
import { buildImageTable } from './buildImageTable';
import { refusal } from './envelope';
import { faultAnswer } from './faultAnswer';
import { jsonResponse } from './jsonResponse';
import { maskPasswords } from './maskPasswords';
import type { RecordedRequest } from './RecordedRequest';
import { knownUsers } from './sampleUsers';
import type { StoreApi } from './StoreApi';
import { storeEndpoints } from './storeEndpoints';
import { createStoreState } from './StoreState';
import { withWrongTypes } from './withWrongTypes';

function decodeJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** Under the Node server the request carries its socket, which a dropped connection destroys. */
function destroySocket(env: unknown): void {
  if (typeof env !== 'object' || env === null || !('incoming' in env)) return;
  if (env.incoming instanceof IncomingMessage) env.incoming.socket.destroy();
}

function decodePath(path: string): string | undefined {
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
}

function wait(delayMs: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, delayMs));
}

/** A fresh store API with its own state; nothing is shared between instances. */
export function createStoreApi(): StoreApi {
  const { catalogue } = sampleCatalogue;
  const images = buildImageTable(catalogue, Object.values(knownUsers));
  const faults = createFaultBook();
  let state = createStoreState();
  let log: RecordedRequest[] = [];

  const app = new Hono();
  app.use(
    '*',
    cors({
      origin: '*',
      allowMethods: ['GET', 'POST', 'PUT'],
      allowHeaders: ['Content-type', 'Accept'],
    }),
  );

  const control: Omit<StoreApi, 'app'> = {
    reset() {
      state = createStoreState();
      faults.clear();
      log = [];
    },
    fail(endpoint, mode, options) {
      if (!storeEndpoints.has(endpoint)) throw new Error(`Unknown endpoint "${endpoint}"`);
      faults.set(endpoint, mode, options);
    },
    clearFaults() {
      faults.clear();
    },
    requests() {
      return structuredClone(log);
    },
    setSmsSettings(settings) {
      state.sms = { smsType: settings.smsType, otpAuth: settings.otpAuth };
    },
  };
  addControlRoutes(app, control);

  app.all('/api/:file', async (c) => {
    const file = c.req.param('file');
    const text = c.req.method === 'GET' ? '' : await c.req.text();
    const decoded = text === '' ? { ok: false as const } : decodeJson(text);
    const masked = decoded.ok ? maskPasswords(decoded.value) : null;
    log.push({
      method: c.req.method,
      path: c.req.path,
      endpoint: file,
      headers: Object.fromEntries(c.req.raw.headers),
      body: decoded.ok ? JSON.stringify(masked) : text,
      json: masked,
    });

    const endpoint = storeEndpoints.get(file);
    if (!endpoint) return jsonResponse(refusal('Unknown endpoint', '404'), 404);
    if (endpoint.method !== c.req.method) {
      return jsonResponse(refusal('Method not allowed', '405'), 405);
    }
    const fault = faults.take(file);
    if (fault?.mode === 'drop') {
      destroySocket(c.env);
      throw new ConnectionDropped();
    }
    if (fault?.mode === 'slow') await wait(fault.delayMs);
    if (fault && fault.mode !== 'slow' && fault.mode !== 'wrongTypes') {
      return faultAnswer(fault.mode);
    }

    const answer = await endpoint.answer({
      state,
      catalogue,
      body: decoded.ok ? decoded.value : undefined,
    });
    return jsonResponse(fault?.mode === 'wrongTypes' ? withWrongTypes(answer) : answer);
  });

  app.get('*', (c) => {
    const path = decodePath(c.req.path)?.replace(/^\/(images\/)?/, '');
    if (path === undefined) return c.text('Not found', 404);
    const upload = state.uploads.get(path);
    if (upload) {
      return new Response(upload.bytes, {
        headers: { 'Content-Type': upload.contentType, 'X-Content-Type-Options': 'nosniff' },
      });
    }
    const spec = images.get(path);
    if (!spec) return c.text('Not found', 404);
    return new Response(drawImage(spec), {
      headers: { 'Content-Type': 'image/svg+xml; charset=utf-8' },
    });
  });

  app.onError((error, c) => {
    // Rethrown so that the caller's fetch rejects, as it does when a connection is cut.
    if (error instanceof ConnectionDropped) throw error;
    return c.json(refusal('Internal Server Error', '500'), 500);
  });

  return { app, ...control };
}
