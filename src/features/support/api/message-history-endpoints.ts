/*
 * Fetches one page of message history from the inform host and parses it into a page model.
 * Callers get an Either in both outcomes.
 */
import { ApiHosts, callHost } from '@/core/network';
import { type Either, type Failure, left } from '@/core/result';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import {
  MessageHistoryAnswer,
  type MessageHistoryPage,
} from '@/features/support/data/history-message';
import { AppConfig } from '@/services/config/app-config';
import { SupportEndpoint } from './support-endpoint';

export interface MessageHistoryRepository {
  getHistory(page: number): Promise<Either<Failure, MessageHistoryPage>>;
}

export class MessageHistoryRepositoryImpl
  extends SupportEndpoint
  implements MessageHistoryRepository
{
  // A refused token refresh must not sign the member out for a look at old messages.
  async getHistory(page: number): Promise<Either<Failure, MessageHistoryPage>> {
    // The host is chosen by a callback and handed back with the built path. The page number goes
    // into the query as text.
    const result = await callHost(
      buildPath`/api/client/${AppConfig.messageHistoryClientName}/message`,
      () => ApiHosts.informApi(),
      (path, host) =>
        this.apiClient.getKeepingSession({ path, queryParameters: { page: String(page) } }, host),
    );
    // A failed call is passed on as it is; only a successful raw answer reaches the parser.
    return result.fold(
      (failure) => left(failure),
      (raw) => this.parser.parseList(raw, MessageHistoryAnswer),
    );
  }
}
