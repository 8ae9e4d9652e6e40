import { IncomingMessage } from 'node:http';
import { Hono, type MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { enlargedCatalogue } from './catalogue/enlargedCatalogue';
import { sampleCatalogue } from './catalogue/sampleCatalogue';
import { ConnectionDropped } from './ConnectionDropped';
import { defaultControlOrigins } from './controlOrigins';
import { addControlRoutes } from './controlRoutes';
import { createFaultBook } from './createFaultBook';
import { createRequestLog } from './createRequestLog';
import { largestPictureBytes } from './decodePicture';
import { drawImage } from './drawImage';
import { buildImageTable } from './buildImageTable';
import { refusal } from './envelope';
import { faultAnswer } from './faultAnswer';
import { jsonResponse } from './jsonResponse';
import { knownUsers } from './sampleUsers';
import type { StoreApi } from './StoreApi';
import { storeEndpoints } from './storeEndpoints';
import { createStoreState } from './StoreState';
import { withWrongTypes } from './withWrongTypes';

export interface StoreApiOptions {
  /** The app origins whose pages may call the control routes; others are refused. */
  controlOrigins?: readonly string[];
  /** Serves every sample product this many times under new ids (1: the sample as it is). */
  catalogueCopies?: number;
}

// The largest body the app sends is a profile picture in Base64 inside a small JSON object.
const largestBodyBytes = Math.ceil(largestPictureBytes / 3) * 4 + 1024 * 1024;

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

function isControlPath(path: string): boolean {
  return path.startsWith('/__control/');
}

const loopbackHosts: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether the request names the loopback interface as its host. A page on another site whose
 * name was rebound to 127.0.0.1 sends its own name, and its own origin would look like the app's.
 */
function isForLoopback(url: string): boolean {
  try {
    return loopbackHosts.has(new URL(url).hostname);
  } catch {
    return false;
  }
}

/**
 * The API and the images answer any origin, for the browser build of the app. The control
 * routes can reset and break the store, so only the app's own pages may call them, and a
 * request from any other page is refused outright: CORS alone would still let a simple POST
 * through.
 */
function corsByRoute(controlOrigins: readonly string[]): MiddlewareHandler {
  const open = cors({
    origin: '*',
    allowMethods: ['GET', 'POST', 'PUT'],
    allowHeaders: ['Content-type', 'Accept'],
  });
  const control = cors({
    origin: [...controlOrigins],
    allowMethods: ['GET', 'POST'],
    allowHeaders: ['Content-type'],
  });
  return async (c, next) => {
    if (!isControlPath(c.req.path)) return open(c, next);
    if (!isForLoopback(c.req.url)) {
      return c.json({ error: 'The control routes answer on the loopback address only' }, 403);
    }
    const origin = c.req.header('Origin');
    if (origin !== undefined && !controlOrigins.includes(origin)) {
      return c.json({ error: `Origin ${origin} may not use the control routes` }, 403);
    }
    return control(c, next);
  };
}

/** A fresh store API with its own state; nothing is shared between instances. */
export function createStoreApi({
  controlOrigins = defaultControlOrigins,
  catalogueCopies = 1,
}: StoreApiOptions = {}): StoreApi {
  const catalogue =
    catalogueCopies === 1
      ? sampleCatalogue.catalogue
      : enlargedCatalogue(sampleCatalogue.catalogue, catalogueCopies);
  const images = buildImageTable(catalogue, Object.values(knownUsers));
  const faults = createFaultBook();
  const log = createRequestLog();
  let state = createStoreState();

  const app = new Hono();
  app.use('*', corsByRoute(controlOrigins));
  app.use(
    '*',
    bodyLimit({
      maxSize: largestBodyBytes,
      onError: () => jsonResponse(refusal('Request body too large', '413'), 413),
    }),
  );

  const control: Omit<StoreApi, 'app'> = {
    reset() {
      state = createStoreState();
      faults.clear();
      log.clear();
    },
    fail(endpoint, mode, options) {
      if (!storeEndpoints.has(endpoint)) throw new Error(`Unknown endpoint "${endpoint}"`);
      faults.set(endpoint, mode, options);
    },
    clearFaults() {
      faults.clear();
    },
    requests() {
      return log.entries();
    },
    setSmsSettings(settings) {
      state.sms = { smsType: settings.smsType, otpAuth: settings.otpAuth };
    },
  };
  addControlRoutes(app, { ...control, requestsJson: () => log.toJsonText() });

  app.all('/api/*', async (c) => {
    const path = c.req.path;
    const rest = path.replace(/^\/api\/?/, '');
    const file = decodePath(rest) ?? rest;
    const text = c.req.method === 'GET' ? '' : await c.req.text();
    const decoded = text === '' ? { ok: false as const } : decodeJson(text);
    log.record({
      method: c.req.method,
      path,
      endpoint: file,
      headers: c.req.raw.headers,
      text,
      isJson: decoded.ok,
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
