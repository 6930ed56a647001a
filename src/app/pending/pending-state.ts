import { type Observable, ReplaySubject } from 'rxjs';
import type { SocialMediaLink } from '@/app/client-settings/social-media-link';
import { serviceLocator } from '@/core/registry/service-locator';
import type { CampaignData, LocalStore } from '@/core/stores/local-store';
import { LocalStoreKeys } from '@/core/stores/local-store-keys';
import { LocalStoreToken } from '@/core/stores/tokens';
import { debugLog } from '@/core/utils/debug-log';
import { AppConfig } from '@/services/config/app-config';
import { IdentitySession } from '@/services/identity/identity-session';
import type { OrvexResponseModes } from '@/services/identity/orvex-response-modes';

/** The store of the registry; none before start-up registered it (then nothing is stored). */
function store(): LocalStore | null {
  if (serviceLocator.isRegistered(LocalStoreToken)) return serviceLocator.get(LocalStoreToken);
  debugLog('pending state: the local store is not registered');
  return null;
}

let pendingPost: ReplaySubject<number> | undefined;
const pendingPostSubject = (): ReplaySubject<number> => (pendingPost ??= new ReplaySubject(1));

const socialMediaLinks: SocialMediaLink[] = [];

/**
 * App-wide items that outlive single screens: the route to open after sign-in, campaign data and
 * a magazine post waiting for the home shell, the social-media links of the client settings, and
 * the sign-in client's preparation. This module only reads, consumes and clears stored items.
 */
export const PendingState = {
  /** The route name to open after sign-in, or null. */
  async returnUrl(): Promise<string | null> {
    return (await store()?.getString(LocalStoreKeys.returnUrl)) ?? null;
  },

  /** Does not wait for the store. */
  clearReturnUrl(): void {
    void store()?.setString(LocalStoreKeys.returnUrl, '');
  },

  /** The stored campaign data; an empty map when none or unreadable. */
  async campaignData(): Promise<CampaignData> {
    return (await store()?.readCampaignData({})) ?? {};
  },

  /** Does not wait for the store. */
  saveCampaignData(data: Readonly<CampaignData>): void {
    void store()?.saveCampaignData(data);
  },

  /** Hands a stored post id to the home shell's listener. */
  async publishPendingPostId(): Promise<void> {
    const id = (await store()?.getPendingPostId()) ?? null;
    const subject = pendingPostSubject();
    if (id !== null && !subject.closed && !subject.isStopped) subject.next(id);
  },

  /** Replays the latest pending post id to each new listener. */
  get pendingPostIdStream(): Observable<number> {
    return pendingPostSubject().asObservable();
  },

  /** Ends the stream for the rest of the process, then forgets the stored id. */
  clearPendingPostId(): void {
    pendingPostSubject().complete();
    void store()?.clearPendingPostId();
  },

  /** The links of the social-media page; never emptied while the process lives. */
  get socialMediaLinks(): SocialMediaLink[] {
    return socialMediaLinks;
  },

  prepareLogin(): Promise<OrvexResponseModes> {
    return IdentitySession.instance.prepareLogin(AppConfig.redirectUri);
  },

  /** Tests only: a fresh stream and an empty link list. */
  resetForTests(): void {
    pendingPost = undefined;
    socialMediaLinks.length = 0;
  },
};
