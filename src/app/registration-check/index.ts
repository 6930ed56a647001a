export { UserRegistration } from './user-registration';
export {
  RegistrationCheckBlocImpl,
  type RegistrationCheckBloc,
  type RegistrationCheckDeps,
  type RegistrationAuth,
} from './registration-check-bloc';
export { RegistrationCheckBlocToken } from './registration-check-tokens';
export { registerRegistrationCheckServices } from './register-registration-check-services';
export {
  RegistrationCheckScreen,
  type RegistrationCheckScreenProps,
} from './registration-check-screen';
export { DisabledAccountScreen, logoutDisabledAccount } from './disabled-account-screen';
export { OutlineActionButton, type OutlineActionButtonProps } from './outline-action-button';
