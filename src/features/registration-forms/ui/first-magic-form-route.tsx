import { useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { FirstMagicFormBlocToken } from '@/features/registration-forms/state/registration-form-tokens';
import { useNavigator } from '@/platform/navigation';
import { FirstMagicFormScreen } from './first-magic-form-screen';
import { leaveForm, SECOND_MAGIC_FORM_ROUTE } from './form-routes';

export interface FirstMagicFormRouteArgs {
  /** The opener's action after a send; by default the second form takes this page's place. */
  onSubmitted?: () => void;
  onBack?: () => void;
}

/** The first form as a route page, with the process-wide holder. */
export default function FirstMagicFormRoute({ args }: { args?: FirstMagicFormRouteArgs }) {
  const navigator = useNavigator();
  const [bloc] = useState(() => serviceLocator.get(FirstMagicFormBlocToken));
  return (
    <FirstMagicFormScreen
      bloc={bloc}
      onSubmitted={
        args?.onSubmitted ?? (() => void navigator.pushReplacement(SECOND_MAGIC_FORM_ROUTE))
      }
      onBack={args?.onBack ?? (() => leaveForm(navigator))}
    />
  );
}
