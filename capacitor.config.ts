// Read by the Capacitor CLI on a machine with the Android SDK (`npx cap add android`).
const config = {
  appId: 'ir.nivaro.app',
  appName: 'نیوارو',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // The sign-in redirect comes back through this custom scheme as an app link.
    App: { customUrlScheme: 'orvex' },
    // Notifications that arrive while the app is open still show, with badge and sound.
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
};

export default config;
