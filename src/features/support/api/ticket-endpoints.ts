/*
 * Support calls for tickets and their categories, each one a path, a request and, for reads, the
 * record that parses the answer. The base class does the sending and turns the outcome into an
 * Either, so the methods here neither parse nor choose a host. Listing, creating and replying
 * share one path and differ by HTTP method.
 */
import { right } from '@/core/result';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import {
  type NewTicketRequest,
  TicketCategoriesResponse,
  TicketListResponse,
  TicketThreadResponse,
} from '@/features/support/data/ticket-records';
import { SupportEndpoint, type SupportResult, type SupportStatusResult } from './support-endpoint';

const TICKETS_PATH = '/api/aid/nivaro';
/** Tickets asked per page; a shorter page is the last one. */
export const TICKET_PAGE_SIZE = 20;

export interface TicketRepository {
  /**
   * `page` counts from 0, so page 1 starts at the 21st ticket.
   */
  getThreads(page: number): Promise<SupportResult<TicketListResponse>>;
  getThread(id: string): Promise<SupportResult<TicketThreadResponse>>;
  createTicket(request: NewTicketRequest): Promise<SupportStatusResult>;
  replyToTicket(id: string, message: string): Promise<SupportStatusResult>;
}

export class TicketRepositoryImpl extends SupportEndpoint implements TicketRepository {
  getThreads(page: number): Promise<SupportResult<TicketListResponse>> {
    return this.read(
      right(TICKETS_PATH),
      (path, host) =>
        this.apiClient.get(
          { path, queryParameters: { page: String(page), count: String(TICKET_PAGE_SIZE) } },
          host,
        ),
      TicketListResponse,
    );
  }

  /**
   * `buildPath` may give a failure instead of a path, and then no request is sent. The fixed paths
   * in this class cannot fail and are simply wrapped in `right`.
   */
  getThread(id: string): Promise<SupportResult<TicketThreadResponse>> {
    return this.read(
      buildPath`/api/aid/nivaro/${id}`,
      (path, host) => this.apiClient.get({ path }, host),
      TicketThreadResponse,
    );
  }

  // The host creates with PUT and answers with POST.
  createTicket(request: NewTicketRequest): Promise<SupportStatusResult> {
    return this.status(right(TICKETS_PATH), (path, host) =>
      this.apiClient.put({ path, body: request.toJson() }, host),
    );
  }

  /**
   * An empty `message` is not held back here; a caller that wants to refuse one must do so itself.
   */
  replyToTicket(id: string, message: string): Promise<SupportStatusResult> {
    return this.status(right(TICKETS_PATH), (path, host) =>
      this.apiClient.post({ path, body: { id, message } }, host),
    );
  }
}

export interface TicketCategoryRepository {
  getCategories(): Promise<SupportResult<TicketCategoriesResponse>>;
}

export class TicketCategoryRepositoryImpl
  extends SupportEndpoint
  implements TicketCategoryRepository
{
  /**
   * The categories sit at the top level of the answer, with no "data" around them.
   */
  getCategories(): Promise<SupportResult<TicketCategoriesResponse>> {
    return this.read(
      right('/api/aid/nivaro/categories/getAll'),
      (path, host) => this.apiClient.get({ path }, host),
      TicketCategoriesResponse,
    );
  }
}
