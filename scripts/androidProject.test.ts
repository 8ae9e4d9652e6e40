import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';

const read = (path: string) => readFileSync(new URL(`../android/${path}`, import.meta.url), 'utf8');

describe('the Android project', () => {
  it('builds the configured app id and name', () => {
    expect(read('app/build.gradle')).toContain(`applicationId "${config.appId}"`);
    expect(read('app/src/main/res/values/strings.xml')).toContain(
      `<string name="app_name">${config.appName ?? ''}</string>`,
    );
  });

  it('allows plain http only in debug builds', () => {
    const gradle = read('app/build.gradle');
    const release = gradle.slice(gradle.indexOf('release {'));
    expect(gradle).toMatch(/defaultConfig \{[\s\S]*usesCleartextTraffic: "false"/);
    expect(release).not.toContain('usesCleartextTraffic: "true"');
    expect(read('app/src/main/AndroidManifest.xml')).toContain(
      'android:usesCleartextTraffic="${usesCleartextTraffic}"',
    );
  });
});
