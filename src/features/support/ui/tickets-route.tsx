import { useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { TicketThreadsBlocToken } from '@/features/support/state/support-tokens';
import { TicketsScreen } from './tickets-screen';

/** "/ticket", with a new list holder for each opening. */
export default function TicketsRoute() {
  const [bloc] = useState(() => serviceLocator.get(TicketThreadsBlocToken));
  return <TicketsScreen bloc={bloc} />;
}
