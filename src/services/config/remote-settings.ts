import { token } from '@/core/registry/service-locator';

/** What features read of the client settings' switches and texts; the shell provides it. */
export interface RemoteSettingsReader {
  /** The on-device assistant; a missing switch counts as enabled. */
  readonly assistantEnabled: boolean;
  /** The assistant answers on the device; a missing switch counts as on. */
  readonly assistantUsesLocalModel?: boolean;
  /** Suggested people's pictures; a missing switch counts as enabled. */
  readonly profileImageEnabled?: boolean;
  /** None for a missing or empty text. */
  textOrNull(key: string): string | null;
}

export const RemoteSettingsToken = token<RemoteSettingsReader>('RemoteSettings');
