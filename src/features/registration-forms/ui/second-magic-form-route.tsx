import { useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { SecondMagicFormBlocToken } from '@/features/registration-forms/state/registration-form-tokens';
import { useNavigator } from '@/platform/navigation';
import { leaveForm, returnToHome } from './form-routes';
import { SecondMagicFormScreen } from './second-magic-form-screen';

export interface SecondMagicFormRouteArgs {
  /** The opener's action after a send; by default the member lands on the home screen. */
  onSubmitted?: () => void;
  onBack?: () => void;
}

/** The second form as a route page, with the process-wide holder. */
export default function SecondMagicFormRoute({ args }: { args?: SecondMagicFormRouteArgs }) {
  const navigator = useNavigator();
  const [bloc] = useState(() => serviceLocator.get(SecondMagicFormBlocToken));
  return (
    <SecondMagicFormScreen
      bloc={bloc}
      onSubmitted={args?.onSubmitted ?? (() => returnToHome(navigator))}
      onBack={args?.onBack ?? (() => leaveForm(navigator))}
    />
  );
}
