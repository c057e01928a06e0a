import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.veltra.patient',
  appName: 'Veltra',
  webDir: 'dist',
  plugins: {
    // Service calls and the hubs' negotiation go through the native stack,
    // so the service need not answer cross-origin requests.
    CapacitorHttp: { enabled: true },
    LocalNotifications: { smallIcon: 'logo', iconColor: '#15ADAB' },
  },
};

export default config;
