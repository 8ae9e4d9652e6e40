/*
 * Starts the store API from environment variables. Each setting is checked first, and a bad one
 * prints a message and exits with code 1 before anything listens.
 */
import { readControlOrigins } from './controlOrigins';
import { createStoreApi } from './createStoreApi';
import { listenStoreApi } from './listenStoreApi';

const port = Number(process.env.PORT ?? '8787');
// Text such as "80a" becomes NaN and fails the integer test.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT ?? ''}"`);
  process.exit(1);
}
const copiesText = process.env.CATALOGUE_COPIES ?? '1';
const catalogueCopies = Number(copiesText);
// Tests the text, not the number, because Number would also accept forms such as "1e2" or " 5 ".
if (!/^[1-9][0-9]{0,2}$/.test(copiesText)) {
  console.error(`CATALOGUE_COPIES must be a whole number from 1 to 999, got "${copiesText}"`);
  process.exit(1);
}
let controlOrigins: readonly string[];
try {
  controlOrigins = readControlOrigins(process.env.CONTROL_ORIGINS);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}

const { url } = await listenStoreApi(createStoreApi({ controlOrigins, catalogueCopies }), port);
console.log(`Olvessa store API listening on ${url} (API at ${url}api/, images at ${url}images/)`);
console.log(`Control routes open to ${controlOrigins.join(', ')}`);
