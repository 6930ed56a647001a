/*
 * Creates the registry keys for the support blocs and services. Each token pairs a name with the
 * type registered under it. The blocs and services are imported as types, which vanish at runtime,
 * so importing a token does not load their modules.
 */
import { token } from '@/core/registry/service-locator';
import type { MessageHistoryBloc } from './message-history-bloc';
import type { NewTicketBloc } from './new-ticket-bloc';
import type { AppRatingStore, SupportPlaceholderService } from './support-services';
import type { TicketCategoriesBloc } from './ticket-categories-bloc';
import type { TicketReplyBloc } from './ticket-reply-bloc';
import type { TicketThreadBloc } from './ticket-thread-bloc';
import type { TicketThreadsBloc } from './ticket-threads-bloc';

export const TicketThreadsBlocToken = token<TicketThreadsBloc>('TicketThreadsBloc');
export const TicketCategoriesBlocToken = token<TicketCategoriesBloc>('TicketCategoriesBloc');
export const NewTicketBlocToken = token<NewTicketBloc>('NewTicketBloc');
export const TicketThreadBlocToken = token<TicketThreadBloc>('TicketThreadBloc');
export const TicketReplyBlocToken = token<TicketReplyBloc>('TicketReplyBloc');
export { SupportUnreadCounterToken } from '@/shared/support-unread';
export const SupportPlaceholderServiceToken = token<SupportPlaceholderService>(
  'SupportPlaceholderService',
);
/**
 * Typed by the interface rather than `AppRatingStoreImpl`, so another store can be registered
 * under it.
 */
export const AppRatingStoreToken = token<AppRatingStore>('AppRatingStore');
export const MessageHistoryBlocToken = token<MessageHistoryBloc>('MessageHistoryBloc');
