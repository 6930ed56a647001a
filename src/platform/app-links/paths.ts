/** Where the payment page sends the browser back; that page hands its address to the app. */
export const webPaymentReturnPath = '/payment/return';

/** The native sign-in redirect: the app id as a private-use scheme. */
export const NATIVE_REDIRECT_URI = 'ir.nivaro.app:/callback';

/** The product's public web site: shared post links point there, and the Android app opens them. */
export const DEFAULT_PUBLIC_WEB_HOST = 'https://nivaro.app';

/** A shared post's address on that site is this path followed by the post id. */
export const sharedPostPathPrefix = '/posts/';
