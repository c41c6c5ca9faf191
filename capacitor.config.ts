import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'de.marketplace.customer',
  // The name the client shows as its title.
  appName: 'Tellavo',
  webDir: 'dist',
  plugins: {
    LocalNotifications: {
      // A drawable of the Android project; the notifications' accent is the brand green.
      smallIcon: 'notification_icon',
      iconColor: '#2CC84D',
    },
  },
};

export default config;
