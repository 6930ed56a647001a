import { BehaviorSubject, type Observable } from 'rxjs';
import { initOrvexLogin } from '@/app/pending/init-orvex-login';
import { appBuildNumber, type ApiEnvelope } from '@/core/network';
import { CustomExceptionEnum, Failure, parseFailure } from '@/core/result';
import {
  failureState,
  idleState,
  loadingState,
  type ScreenState,
  ScreenStateMixin,
} from '@/core/state';
import { logError } from '@/services/error-log';
import { type HostSettingsTargets, processTargets, updateBaseUrlInstance } from './apply-hosts';
import {
  applyDashboardButtons,
  applyFestivals,
  applyRemoteTexts,
  applyTabButtons,
} from './apply-remote-config';
import { CheckUpdateStatus } from './check-update-status';
import type { ClientSettings } from './client-settings';
import type { ClientSettingsRepository } from './client-settings-repository';
import { computeUpdateStatus } from './update-rule';

export interface ClientSettingsBloc {
  readonly states: Observable<ScreenState>;
  /** The outcome of the last check; `nothing` until one completed. Replays its current value. */
  readonly updateStatus: BehaviorSubject<CheckUpdateStatus>;
  /** The update link of the last applied document. */
  readonly updateUrl: string | null;
  /** Loads and applies the settings, then publishes the status. Never throws. */
  checkUpdate(): Promise<void>;
  dispose(): void;
}

export interface ClientSettingsBlocDeps {
  readonly repository: ClientSettingsRepository;
  /** The app's build number as a whole number. */
  readonly readBuildNumber?: () => Promise<number>;
  /** Prepares the sign-in client; false when it could not. */
  readonly prepareSignIn?: () => Promise<boolean>;
  readonly targets?: () => HostSettingsTargets;
}

let lastPrivacyText: string | null = null;

/** "privacyText" of the last applied document, or null. */
export function latestPrivacyText(): string | null {
  return lastPrivacyText;
}

async function readBuildNumberFromPlatform(): Promise<number> {
  const text = (await appBuildNumber()).trim();
  if (!/^\d+$/.test(text)) throw new TypeError(`build number "${text}" is not a whole number`);
  return Number(text);
}

export class ClientSettingsBlocImpl extends ScreenStateMixin implements ClientSettingsBloc {
  readonly updateStatus = new BehaviorSubject<CheckUpdateStatus>(CheckUpdateStatus.nothing);
  updateUrl: string | null = null;

  private readonly repository: ClientSettingsRepository;
  private readonly readBuildNumber: () => Promise<number>;
  private readonly prepareSignInClient: () => Promise<boolean>;
  private readonly targets: () => HostSettingsTargets;

  constructor(deps: ClientSettingsBlocDeps) {
    super();
    this.repository = deps.repository;
    this.readBuildNumber = deps.readBuildNumber ?? readBuildNumberFromPlatform;
    this.prepareSignInClient = deps.prepareSignIn ?? (() => initOrvexLogin());
    this.targets = deps.targets ?? processTargets;
  }

  async checkUpdate(): Promise<void> {
    let envelope: ApiEnvelope<ClientSettings>;
    try {
      this.addState(idleState());
      const result = await this.repository.getClientSettings();
      const failure = result.leftOrUndefined;
      if (failure !== undefined) {
        this.addFailure(failure);
        return;
      }
      envelope = result.rightOrUndefined!;
    } catch (error) {
      logError(error, 'checkUpdate');
      this.addParseError();
      return;
    }
    await this.handleSettings(envelope);
  }

  async handleSettings(envelope: ApiEnvelope<ClientSettings>): Promise<void> {
    const settings = envelope.data;
    // Without settings nothing can be decided: an error view with a retry, not an endless splash.
    if (settings === null) {
      logError(new Error('the client settings answer has no data'), 'handleSettings');
      this.addFailure(parseFailure());
      return;
    }
    if (settings.isActive === false) {
      this.updateStatus.next(CheckUpdateStatus.deactive);
      return;
    }
    this.addState(loadingState());
    try {
      await this.applySettings(settings);
    } catch (error) {
      logError(error, 'handleSettings');
      this.addFailure(parseFailure());
      return;
    }
    this.addState(idleState());
  }

  /**
   * Applies the document and publishes its status last, after the hosts and the stage switch,
   * so whoever acts on the status already calls the right hosts.
   */
  async applySettings(settings: ClientSettings): Promise<void> {
    const buildNumber = await this.readBuildNumber();
    const status = computeUpdateStatus(buildNumber, settings);
    if (status !== CheckUpdateStatus.force) await this.prepareSignIn();
    this.updateUrl = settings.updateUrl;
    updateBaseUrlInstance(settings, buildNumber, this.targets());
    lastPrivacyText = settings.privacyText;
    applyFestivals(settings);
    applyRemoteTexts(settings);
    applyTabButtons(settings);
    applyDashboardButtons(settings);
    this.updateStatus.next(status);
  }

  async prepareSignIn(): Promise<void> {
    const ready = await this.prepareSignInClient().catch(() => false);
    if (!ready) {
      this.addState(failureState(new Failure(CustomExceptionEnum.CONNECTIVITY_ERROR)));
    }
  }

  dispose(): void {
    this.updateStatus.complete();
    this.disposeStates();
  }
}
