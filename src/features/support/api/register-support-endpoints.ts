/*
 * Binds the three support repository tokens to factories that wrap each implementation around the
 * registered `ApiClient`. Nothing is resolved while registering; the client is looked up when a
 * factory runs.
 */
import { ApiClientToken } from '@/core/network';
import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { MessageHistoryRepositoryImpl } from './message-history-endpoints';
import {
  MessageHistoryRepositoryToken,
  TicketCategoryRepositoryToken,
  TicketRepositoryToken,
} from './support-endpoint-tokens';
import { TicketCategoryRepositoryImpl, TicketRepositoryImpl } from './ticket-endpoints';

/** The support host's endpoint classes; `ApiClient` must be registered first. */
export function registerSupportEndpoints(locator: ServiceLocator = serviceLocator): void {
  // A function, so each repository built asks the locator again instead of holding one client
  // captured at registration.
  const api = () => locator.get(ApiClientToken);
  locator.registerFactory(TicketRepositoryToken, () => new TicketRepositoryImpl(api()));
  locator.registerFactory(
    TicketCategoryRepositoryToken,
    () => new TicketCategoryRepositoryImpl(api()),
  );
  locator.registerFactory(
    MessageHistoryRepositoryToken,
    () => new MessageHistoryRepositoryImpl(api()),
  );
}
