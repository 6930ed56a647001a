// Read by the Capacitor CLI (`npm run android:sync` copies the web build into `android/`).
const config = {
  appId: 'ir.nivaro.app',
  appName: 'نیوارو',
  webDir: 'dist',
  android: { allowMixedContent: false },
  // The sign-in redirect "ir.nivaro.app:/callback" (the app id as its scheme) and the payment
  // return reach the app through the main activity's intent filters in the Android manifest.
  plugins: {
    // Notifications that arrive while the app is open still show, with badge and sound.
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
};

export default config;
