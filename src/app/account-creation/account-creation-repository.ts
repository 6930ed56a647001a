import { type ApiCallResult, type ApiClient, ApiHosts } from '@/core/network';
import { connectivityFailure, left } from '@/core/result';
import { logError } from '@/services/error-log';

/** What the sign-in road sends: "firstname", "lastname" and "gender" from the identity platform. */
export type AccountCreationBody = Readonly<Record<string, unknown>>;

export interface AccountCreationRepository {
  /**
   * Registers the signed-in member with the main API. The answer comes back unparsed: 2xx means
   * the account is registered, 409 that it already existed, which the caller judges.
   */
  create(body: AccountCreationBody): Promise<ApiCallResult>;
}

export class AccountCreationRepositoryImpl implements AccountCreationRepository {
  constructor(private readonly apiClient: ApiClient) {}

  async create(body: AccountCreationBody): Promise<ApiCallResult> {
    try {
      return await this.apiClient.post(
        { path: '/api/Mobile/v1/Accounts/new', body: { ...body } },
        ApiHosts.mainApi(),
      );
    } catch (e) {
      // The main host is not configured yet.
      logError(e, 'createAccount');
      return left(connectivityFailure());
    }
  }
}
