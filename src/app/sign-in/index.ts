export { SignInScreen, type SignInScreenProps } from './sign-in-screen';
export { PrivacyPolicyScreen, type PrivacyPolicyScreenProps } from './privacy-policy-screen';
export { configureSignIn, type SignInAuth, type SignInDeps } from './sign-in-deps';
export { sanitizeServerHtml } from './sanitize-server-html';
export { versionText } from './version-text';
export { introSlides, type IntroSlideData } from './intro-slides';
export { SignInButton, type SignInButtonProps } from './sign-in-button';
