/*
 * Typed keys under which the support repositories are registered and looked up; the repository
 * imports are type-only, so loading the tokens pulls in no endpoint class.
 */
import { token } from '@/core/registry/service-locator';
import type { MessageHistoryRepository } from './message-history-endpoints';
import type { TicketCategoryRepository, TicketRepository } from './ticket-endpoints';

export const TicketRepositoryToken = token<TicketRepository>('TicketRepository');
export const TicketCategoryRepositoryToken = token<TicketCategoryRepository>(
  'TicketCategoryRepository',
);
export const MessageHistoryRepositoryToken = token<MessageHistoryRepository>(
  'MessageHistoryRepository',
);
