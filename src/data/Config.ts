import { readConfig, type AppConfig } from './readConfig';

/** The only reader of the build environment; the app fails at start on a bad setting. */
export const Config: AppConfig = readConfig(import.meta.env);
