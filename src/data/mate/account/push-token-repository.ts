/*
 * Posts a push token to the main host and reduces the outcome to one boolean; an error thrown on
 * the way is logged and answers false instead of reaching the caller.
 */
import { type ApiClient, ApiHosts, isSuccessStatus } from '@/core/network';
import { debugLog, errorWithStack } from '@/core/utils/debug-log';

export interface PushTokenRepository {
  /** True when the server took the token (2xx); false for any other answer or failure. */
  sendToken(token: string): Promise<boolean>;
}

export class PushTokenRepositoryImpl implements PushTokenRepository {
  constructor(private readonly apiClient: ApiClient) {}

  async sendToken(token: string): Promise<boolean> {
    try {
      const result = await this.apiClient.post(
        { path: '/api/Common/v1/PushNotificationToken', body: { token } },
        ApiHosts.mainApi(),
      );
      // An answer without a numeric status code counts as not taken, whatever else it carries.
      return result.fold(
        () => false,
        (raw) => typeof raw.statusCode === 'number' && isSuccessStatus(raw.statusCode),
      );
    } catch (e) {
      debugLog(`error in sendToken ${errorWithStack(e)}`);
      return false;
    }
  }
}
