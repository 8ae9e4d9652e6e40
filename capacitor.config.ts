import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.olvessa.store',
  appName: 'Olvessa',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
  plugins: {
    // The store's server owes the WebView's origin no CORS headers, so requests go natively.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
