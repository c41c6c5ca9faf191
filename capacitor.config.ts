import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'de.marketplace.customer',
  appName: 'Marketplace',
  webDir: 'dist',
};

export default config;
