import { arIN } from './arIN';
import { deES } from './deES';
import { enUS } from './enUS';
import { esES } from './esES';
import { frES } from './frES';
import { hiIN } from './hiIN';
import { idES } from './idES';
import { ptES } from './ptES';
import { trES } from './trES';
import { zaES } from './zaES';

// Maps rather than object literals: an object would move integer-like keys, such as the sample
// postal code, ahead of the others and so out of the table's order.
const localesInTableOrder: readonly (readonly [
  localeKey: string,
  rows: ReadonlyMap<string, string>,
])[] = [
  ['en_US', enUS],
  ['ar_IN', arIN],
  ['hi_IN', hiIN],
  ['es_ES', esES],
  ['fr_ES', frES],
  ['de_ES', deES],
  ['id_ES', idES],
  // The Afrikaans texts sit under the language code "ZA", the code the language screen stores.
  ['ZA_ES', zaES],
  ['tr_ES', trES],
  ['pt_ES', ptES],
];

/** The app's screen texts in ten locales, keyed by locale key and then by the English text. */
export class LocaleString {
  /** Built anew at each call so that no caller can change the table another caller sees. */
  get keys(): ReadonlyMap<string, ReadonlyMap<string, string>> {
    return new Map(localesInTableOrder.map(([localeKey, rows]) => [localeKey, new Map(rows)]));
  }
}
