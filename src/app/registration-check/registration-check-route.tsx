import { serviceLocator } from '@/core/registry/service-locator';
import { registerRegistrationCheckServices } from './register-registration-check-services';
import {
  RegistrationCheckScreen,
  type RegistrationCheckScreenProps,
} from './registration-check-screen';
import { RegistrationCheckBlocToken } from './registration-check-tokens';

/**
 * The check runs only after a sign-in, so its code and its registration come with its first
 * screen, not before the sign-in screen.
 */
export default function RegistrationCheckRoute(props: RegistrationCheckScreenProps) {
  if (!serviceLocator.isRegistered(RegistrationCheckBlocToken)) {
    registerRegistrationCheckServices();
  }
  return <RegistrationCheckScreen {...props} />;
}
