/*
 * Connects the packages screen to its bloc, looked up once per mount so that later renders keep
 * the same instance.
 */
import { useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { RecentPackagesBlocToken } from '@/features/find-mates/state/find-mates-tokens';
import { RecentPackagesScreen } from './recent-packages-screen';

export default function RecentPackagesRoute() {
  const [bloc] = useState(() => serviceLocator.get(RecentPackagesBlocToken));
  return <RecentPackagesScreen bloc={bloc} />;
}
