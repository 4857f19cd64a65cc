import type { CapacitorConfig } from '@capacitor/cli';

// `npm run android` and `npm run ios` set the two variables (see scripts/phone/project.ts).
export default {
  appId: process.env.CAPACITOR_APP_ID ?? 'com.varnotek.resultados',
  appName: 'Varnotek Resultados',
  webDir: process.env.CAPACITOR_WEB_DIR ?? 'www',
  plugins: {
    // The app shows a foreground push itself, as a local notification; any option here would show it twice.
    PushNotifications: { presentationOptions: [] },
    LocalNotifications: { smallIcon: 'ic_push', iconColor: '#2151a4' },
    SystemBars: { initialViewportFitValueHint: 'cover' },
  },
} satisfies CapacitorConfig;
