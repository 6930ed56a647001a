export { SignInScreen, type SignInScreenProps } from './sign-in-screen';
export { configureSignIn, type SignInAuth, type SignInDeps } from './sign-in-deps';
export { versionText } from './version-text';
export { introSlides, type IntroSlideData } from './intro-slides';
export { SignInButton, type SignInButtonProps } from './sign-in-button';
