import { token } from '@/core/registry/service-locator';
import type { TicketCategoryRepository, TicketRepository } from './ticket-endpoints';

export const TicketRepositoryToken = token<TicketRepository>('TicketRepository');
export const TicketCategoryRepositoryToken = token<TicketCategoryRepository>(
  'TicketCategoryRepository',
);
