/** Bad build settings: the message lists every bad value and is all a reader needs. */
export class BuildSettingsError extends Error {
  override name = 'BuildSettingsError';
}

/** Build settings are checked as a whole: one error lists every bad value. */
export interface BuildEnvironment {
  readonly MODE?: string;
  /** True in every build; false on the dev server and in unit tests. */
  readonly PROD?: boolean;
  readonly VITE_SERVER_BASE_URL?: string;
  readonly VITE_IMAGE_BASE_URL?: string;
  readonly VITE_WHATSAPP_NUMBER?: string;
  readonly VITE_ONESIGNAL_APP_ID?: string;
}

const localStoreApi = 'http://127.0.0.1:8787/';

export interface AppConfig {
  readonly serverBaseUrl: string;
  readonly apiBaseUrl: string;
  readonly imageBaseUrl: string;
  /** The click-to-chat address: the number, "?text=" and the message follow it. */
  readonly whatsAppChatUrl: string;
  readonly whatsAppNumber: string;
  readonly oneSignalAppId: string;
  /**
   * The dev server (and unit tests): log lines with personal data are printed. Every build,
   * the browser tests' included, leaves them out, so those tests see what a phone would log.
   */
  readonly printsPersonalData: boolean;
}

// Built into the app: neither the device nor the server can point the chat link elsewhere.
const whatsAppChatUrl = 'https://wa.me/';

export function readConfig(env: BuildEnvironment): AppConfig {
  const problems: string[] = [];
  // Only the dev server and the browser tests' build talk to the local store API over http.
  const requireHttps = env.PROD === true && env.MODE !== 'e2e';

  function address(name: keyof BuildEnvironment, fallback: string): string {
    const raw = env[name];
    const value = typeof raw === 'string' && raw !== '' ? raw : fallback;
    let parsed: URL | undefined;
    try {
      parsed = new URL(value);
    } catch {
      problems.push(`${name} is not an address: "${value}"`);
      return value;
    }
    if (!value.endsWith('/')) problems.push(`${name} must end in "/": "${value}"`);
    if (requireHttps && parsed.protocol !== 'https:') {
      problems.push(`${name} must be https in a build other than e2e: "${value}"`);
    }
    if (!requireHttps && parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
      problems.push(`${name} must be http or https: "${value}"`);
    }
    return value;
  }

  const serverBaseUrl = address('VITE_SERVER_BASE_URL', localStoreApi);
  const imageBaseUrl = address('VITE_IMAGE_BASE_URL', `${serverBaseUrl}images/`);
  const whatsAppNumber = env.VITE_WHATSAPP_NUMBER ?? '919000000000';
  if (!/^\d{6,15}$/.test(whatsAppNumber)) {
    problems.push(`VITE_WHATSAPP_NUMBER must be 6 to 15 digits: "${whatsAppNumber}"`);
  }
  const oneSignalAppId = env.VITE_ONESIGNAL_APP_ID ?? '00000000-0000-0000-0000-000000000000';
  if (!/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(oneSignalAppId)) {
    problems.push(`VITE_ONESIGNAL_APP_ID must be a UUID: "${oneSignalAppId}"`);
  }
  if (problems.length > 0) {
    throw new BuildSettingsError(`Bad build settings:\n${problems.join('\n')}`);
  }
  return {
    serverBaseUrl,
    apiBaseUrl: `${serverBaseUrl}api/`,
    imageBaseUrl,
    whatsAppChatUrl,
    whatsAppNumber,
    oneSignalAppId,
    printsPersonalData: env.PROD !== true,
  };
}
