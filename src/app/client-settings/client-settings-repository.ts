import { type ApiClient, type ApiEnvelope, ApiHosts, ApiResponseParser } from '@/core/network';
import { connectivityFailure, type Either, type Failure, left } from '@/core/result';
import { debugLog, errorWithStack } from '@/core/utils/debug-log';
import { ClientSettings } from './client-settings';

export const CLIENT_SETTINGS_PATH = '/api/Common/v1/ClientSettings';

type SettingsAnswer = Either<Failure, ApiEnvelope<ClientSettings>>;

export interface ClientSettingsRepository {
  getClientSettings(): Promise<SettingsAnswer>;
  /** Sends the request now; the next `getClientSettings` of any repository answers with it. */
  fetchAhead?(): void;
}

let answerAhead: Promise<SettingsAnswer> | undefined;

/** Loads the settings from the main host without a bearer token. */
export class ClientSettingsRepositoryImpl
  extends ApiResponseParser
  implements ClientSettingsRepository
{
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  getClientSettings(): Promise<SettingsAnswer> {
    const ahead = answerAhead;
    answerAhead = undefined;
    return ahead ?? this.load();
  }

  fetchAhead(): void {
    answerAhead ??= this.load();
  }

  private async load(): Promise<SettingsAnswer> {
    try {
      const result = await this.apiClient.get(
        { path: CLIENT_SETTINGS_PATH },
        ApiHosts.mainApiWithoutAuth(),
      );
      return result.fold<SettingsAnswer>(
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
