/*
 * Registers what the support screens need: the repositories, then factories for the state holders
 * and lazy singletons for what the pages share. Everything is built on demand, so repositories,
 * account service and local store are looked up only when a holder or store is made or used, not
 * during registration.
 */
import { appBuildNumber } from '@/core/network/common-query';
import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { LocalStoreToken } from '@/core/stores/tokens';
import { AccountServiceToken } from '@/data/mate/account/account-tokens';
import { AppConfig } from '@/services/config/app-config';
import { MessageHistoryBlocToken as ShellHistoryToken } from '@/services/message-history/message-history-token';
import { registerSupportEndpoints } from './api/register-support-endpoints';
import {
  MessageHistoryRepositoryToken,
  TicketCategoryRepositoryToken,
  TicketRepositoryToken,
} from './api/support-endpoint-tokens';
import { MessageHistoryBloc } from './state/message-history-bloc';
import { NewTicketBloc } from './state/new-ticket-bloc';
import { AppRatingStoreImpl, SupportUnreadCounterImpl } from './state/support-services';
import * as T from './state/support-tokens';
import { TicketCategoriesBloc } from './state/ticket-categories-bloc';
import { TicketReplyBloc } from './state/ticket-reply-bloc';
import { TicketThreadBloc } from './state/ticket-thread-bloc';
import { TicketThreadsBloc } from './state/ticket-threads-bloc';

/** The support host's calls, the ticket holders (a new one per page) and the support singletons. */
export function registerSupportServices(locator: ServiceLocator = serviceLocator): void {
  registerSupportEndpoints(locator);
  // Each ticket holder gets its repository through this lookup at the moment it is built.
  const tickets = () => locator.get(TicketRepositoryToken);
  locator.registerFactory(T.TicketThreadsBlocToken, () => new TicketThreadsBloc(tickets()));
  locator.registerFactory(
    T.TicketCategoriesBlocToken,
    () => new TicketCategoriesBloc(locator.get(TicketCategoryRepositoryToken)),
  );
  locator.registerFactory(
    T.NewTicketBlocToken,
    () =>
      new NewTicketBloc(tickets(), {
        // Passed as a function, so the holder reads the account as it is when it asks, for example
        // after a sign-in later than its own creation.
        account: () => locator.get(AccountServiceToken).accountInfo.getValue(),
        buildNumber: appBuildNumber,
        appSource: () => AppConfig.appSource,
      }),
  );
  locator.registerFactory(T.TicketThreadBlocToken, () => new TicketThreadBloc(tickets()));
  locator.registerFactory(T.TicketReplyBlocToken, () => new TicketReplyBloc(tickets()));
  // One builder under two tokens: both give a `MessageHistoryBloc`, but each lookup builds its
  // own, so paging in one does not move the other.
  const history = () => new MessageHistoryBloc(locator.get(MessageHistoryRepositoryToken));
  locator.registerFactory(T.MessageHistoryBlocToken, history);
  // The home screen asks the same holder for the newest message.
  locator.registerFactory(ShellHistoryToken, history);
  // A singleton, unlike the holders above, so whoever looks it up shares the same counter.
  locator.registerLazySingleton(T.SupportUnreadCounterToken, () => new SupportUnreadCounterImpl());
  locator.registerLazySingleton(T.SupportPlaceholderServiceToken, () => ({}));
  // The local store is fetched on first use, so `LocalStoreToken` may be registered after this
  // call.
  locator.registerLazySingleton(
    T.AppRatingStoreToken,
    () => new AppRatingStoreImpl(locator.get(LocalStoreToken)),
  );
}
