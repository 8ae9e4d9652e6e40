/** One locale's rows, from an English screen text to its translation. */
export type LocaleRows = ReadonlyMap<string, string>;

/**
 * The locales of the translation table in its order, each loaded on first use: a run carries
 * only the texts of the languages it shows, not all ten.
 */
export const localeLoaders: readonly (readonly [
  localeKey: string,
  load: () => Promise<LocaleRows>,
])[] = [
  ['en_US', () => import('./enUS').then((module) => module.enUS)],
  ['ar_IN', () => import('./arIN').then((module) => module.arIN)],
  ['hi_IN', () => import('./hiIN').then((module) => module.hiIN)],
  ['es_ES', () => import('./esES').then((module) => module.esES)],
  ['fr_ES', () => import('./frES').then((module) => module.frES)],
  ['de_ES', () => import('./deES').then((module) => module.deES)],
  ['id_ES', () => import('./idES').then((module) => module.idES)],
  ['ZA_ES', () => import('./zaES').then((module) => module.zaES)],
  ['tr_ES', () => import('./trES').then((module) => module.trES)],
  ['pt_ES', () => import('./ptES').then((module) => module.ptES)],
];
