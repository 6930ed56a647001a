import { type ApiClient, type ApiEnvelope, ApiHosts, ApiResponseParser } from '@/core/network';
import { connectivityFailure, type Either, type Failure, left } from '@/core/result';
import { debugLog, errorWithStack } from '@/core/utils/debug-log';
import { ClientSettings } from './client-settings';

export const CLIENT_SETTINGS_PATH = '/api/Common/v1/ClientSettings';

export interface ClientSettingsRepository {
  getClientSettings(): Promise<Either<Failure, ApiEnvelope<ClientSettings>>>;
}

/** Loads the settings from the main host without a bearer token. */
export class ClientSettingsRepositoryImpl
  extends ApiResponseParser
  implements ClientSettingsRepository
{
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async getClientSettings(): Promise<Either<Failure, ApiEnvelope<ClientSettings>>> {
    try {
      const result = await this.apiClient.get(
        { path: CLIENT_SETTINGS_PATH },
        ApiHosts.mainApiWithoutAuth(),
      );
      return result.fold<Either<Failure, ApiEnvelope<ClientSettings>>>(
        (failure) => left(failure),
        (raw) => this.parseObject(raw, ClientSettings),
      );
    } catch (e) {
      // A main host that cannot be built is a setting problem, shown as a failed connection.
      debugLog(`error in getClientSettings ${errorWithStack(e)}`);
      return left(connectivityFailure());
    }
  }
}
