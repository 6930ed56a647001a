/*
 * Makes the account calls to the main API and reports a failed call, or an error thrown while
 * making it, as a left value instead of a rejection. Loading the account waits for both the answer
 * and the reader that parses it. The last-seen write turns the id into a path segment first and
 * makes no call when the id is refused.
 */
import {
  type ApiCallResult,
  type ApiClient,
  type ApiEnvelope,
  ApiHosts,
  ApiResponseParser,
} from '@/core/network';
import {
  connectivityFailure,
  CustomExceptionEnum,
  type Either,
  Failure,
  left,
} from '@/core/result';
import { debugLog, errorWithStack } from '@/core/utils/debug-log';
import type { AccountInfo } from '@/data/mate/account-info';

export interface AccountRepository {
  getAccountInfo(): Promise<Either<Failure, ApiEnvelope<AccountInfo>>>;
  /** Tells the server the member was seen now; the answer comes back unparsed. */
  updateLastSeen(mateId: string): Promise<ApiCallResult>;
}

/** An id as one path segment; empty, "." and ".." never reach the server. */
export function mateIdSegment(mateId: string): string | null {
  // Encoding leaves dots as they are, and URL parsing resolves them: ".." would turn
  // Mates/../LastSeenDate into LastSeenDate, another path.
  if (mateId === '' || mateId === '.' || mateId === '..') return null;
  // A slash is encoded too, so "a/b" becomes "a%2Fb" and stays one segment.
  return encodeURIComponent(mateId);
}

export class AccountRepositoryImpl extends ApiResponseParser implements AccountRepository {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async getAccountInfo(): Promise<Either<Failure, ApiEnvelope<AccountInfo>>> {
    try {
      // The request and the import start together. If the import rejects, the catch below answers
      // with a connectivity failure, even when the request succeeded.
      const [result, { accountInfoReader }] = await Promise.all([
        this.apiClient.get({ path: '/api/Mobile/v1/Accounts' }, ApiHosts.mainApi()),
        // The profile reader loads with the first account answer, not before the first screen.
        import('@/data/mate/account-info-reader'),
      ]);
      return result.fold<Either<Failure, ApiEnvelope<AccountInfo>>>(
        (failure) => left(failure),
        (raw) => this.parseObject(raw, accountInfoReader),
      );
    } catch (e) {
      debugLog(`error in getAccountInfo ${errorWithStack(e)}`);
      return left(connectivityFailure());
    }
  }

  async updateLastSeen(mateId: string): Promise<ApiCallResult> {
    const segment = mateIdSegment(mateId);
    if (segment === null) return left(new Failure(CustomExceptionEnum.BAD_REQUEST));
    try {
      return await this.apiClient.put(
        { path: `/api/Mobile/v1/Mates/${segment}/LastSeenDate` },
        ApiHosts.mainApi(),
      );
    } catch (e) {
      debugLog(`error in updateLastSeen ${errorWithStack(e)}`);
      return left(connectivityFailure());
    }
  }
}
