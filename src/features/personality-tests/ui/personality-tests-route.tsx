import { useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { PersonalityTestsBlocToken } from '@/features/personality-tests/state/personality-test-tokens';
import { useNavigator } from '@/platform/navigation';
import { PersonalityTestsScreen } from './personality-tests-screen';

export interface PersonalityTestsRouteArgs {
  /** The opener's return action; without one the page closes itself. */
  onBack?: () => void;
}

/** The tests list as a route page, with a new state holder for each opening. */
export default function PersonalityTestsRoute({ args }: { args?: PersonalityTestsRouteArgs }) {
  const navigator = useNavigator();
  const [bloc] = useState(() => serviceLocator.get(PersonalityTestsBlocToken));
  return <PersonalityTestsScreen bloc={bloc} onBack={args?.onBack ?? (() => navigator.pop())} />;
}
