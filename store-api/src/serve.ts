import { readControlOrigins } from './controlOrigins';
import { createStoreApi } from './createStoreApi';
import { listenStoreApi } from './listenStoreApi';

const port = Number(process.env.PORT ?? '8787');
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT ?? ''}"`);
  process.exit(1);
}
let controlOrigins: readonly string[];
try {
  controlOrigins = readControlOrigins(process.env.CONTROL_ORIGINS);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}

const { url } = await listenStoreApi(createStoreApi({ controlOrigins }), port);
console.log(`Olvessa store API listening on ${url} (API at ${url}api/, images at ${url}images/)`);
console.log(`Control routes open to ${controlOrigins.join(', ')}`);
