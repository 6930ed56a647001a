/*
 * Resolves the two blocs and the account's state, then passes them as props to a screen that does
 * no lookup itself.
 */
import { useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { currentAccountInfo } from '@/data/mate/current-account';
import { SmartMatchingBlocToken } from '@/features/find-mates/state/find-mates-tokens';
import { MatchmakingStatusBlocToken } from '@/shared/matchmaking-status';
import { SmartMatchingScreen } from './smart-matching-screen';

export default function SmartMatchingRoute() {
  // Kept from the mount, so later renders reuse the same blocs; a missing account or mate info
  // gives state 0.
  const [deps] = useState(() => ({
    bloc: serviceLocator.get(SmartMatchingBlocToken),
    status: serviceLocator.get(MatchmakingStatusBlocToken),
    accountState: currentAccountInfo()?.mateInfo?.state ?? 0,
  }));
  return <SmartMatchingScreen {...deps} />;
}
