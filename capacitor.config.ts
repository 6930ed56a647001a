// Read by the Capacitor CLI on a machine with the Android SDK (`npx cap add android`).
const config = {
  appId: 'ir.nivaro.app',
  appName: 'نیوارو',
  webDir: 'dist',
  android: { allowMixedContent: false },
  // The sign-in redirect "ir.nivaro.app:/callback" (the app id as its scheme) reaches the app
  // through an intent filter of the Android project's manifest; see the README.
  plugins: {
    // Notifications that arrive while the app is open still show, with badge and sound.
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
};

export default config;
