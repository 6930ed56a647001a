import type { LifeServicesApi } from '@/features/married/life-services/api/life-services-api';
import type { FacilityProvider } from '@/features/married/life-services/data/facility-provider';
import { MARRIAGE_CONTRACT_TYPE } from '@/features/married/life-services/data/life-service';
import type { ProfileDocument } from '@/shared/documents';
import { lifeServicesTexts } from '@/texts/married/life-services';
import { openedOutside, PageState, type ShowMessage } from './page-state';

export interface FacilityProvidersView {
  providers: readonly FacilityProvider[];
  /** None before the first answer and after a failed check. */
  marriageDocumentApproved: boolean | null;
  /** A contract is on file but the review has not accepted it yet: nothing for the member to do. */
  marriageDocumentUnderReview: boolean;
  providersLoading: boolean;
  documentsLoading: boolean;
  documentsCheckFailed: boolean;
  providersFailed: boolean;
}

/** What the providers page opens; each answers when the opened page has closed. */
export interface FacilityProvidersRoutes {
  openRequests(provider: FacilityProvider, approved: boolean | null): Promise<unknown>;
  openProfile(): Promise<unknown>;
  /** True when the address was handed to an outside application. */
  openOutside(url: string): Promise<boolean>;
}

/** The line under a provider's title, the first rule that applies. */
export function providerStatusLine(provider: FacilityProvider, unlocked: boolean): string {
  if (!provider.isActive) return lifeServicesTexts.providers.inactive;
  if (!unlocked) return lifeServicesTexts.providers.locked;
  if (provider.isInAppProgramme) return lifeServicesTexts.providers.inApp;
  return provider.entryUrl === null
    ? lifeServicesTexts.providers.noLink
    : lifeServicesTexts.providers.enter;
}

export function hasApprovedContract(documents: readonly ProfileDocument[]): boolean {
  return documents.some((d) => d.documentType === MARRIAGE_CONTRACT_TYPE && d.approved === true);
}

export function hasContractUnderReview(documents: readonly ProfileDocument[]): boolean {
  return (
    !hasApprovedContract(documents) &&
    documents.some((d) => d.documentType === MARRIAGE_CONTRACT_TYPE)
  );
}

export class FacilityProvidersState extends PageState<FacilityProvidersView> {
  // Each load's newest answer wins.
  private providersSerial = 0;
  private documentsSerial = 0;

  constructor(
    readonly api: LifeServicesApi,
    private readonly routes: FacilityProvidersRoutes,
    private readonly showMessage: ShowMessage,
  ) {
    super({
      providers: [],
      marriageDocumentApproved: null,
      marriageDocumentUnderReview: false,
      providersLoading: true,
      documentsLoading: true,
      documentsCheckFailed: false,
      providersFailed: false,
    });
  }

  get unlocked(): boolean {
    return this.value.marriageDocumentApproved === true;
  }

  /** Whether a tap on the provider's card does anything. */
  canOpen(provider: FacilityProvider): boolean {
    return provider.isActive && this.unlocked;
  }

  loadAll(): Promise<void> {
    return Promise.all([this.loadProviders(), this.loadDocumentStatus()]).then(() => undefined);
  }

  async loadProviders(): Promise<void> {
    const serial = ++this.providersSerial;
    this.update({ providersLoading: true, providersFailed: false });
    const result = await this.api.getProviders();
    if (!this.isOpen || serial !== this.providersSerial) return;
    result.fold(
      () => this.update({ providersLoading: false, providersFailed: true }),
      (envelope) =>
        this.update({
          providersLoading: false,
          providers: (envelope.data?.items ?? []).filter((p) => p.canDisplay),
        }),
    );
  }

  async loadDocumentStatus(): Promise<void> {
    const serial = ++this.documentsSerial;
    this.update({ documentsLoading: true, documentsCheckFailed: false });
    const result = await this.api.getDocumentsList();
    if (!this.isOpen || serial !== this.documentsSerial) return;
    result.fold(
      () =>
        this.update({
          marriageDocumentApproved: null,
          marriageDocumentUnderReview: false,
          documentsLoading: false,
          documentsCheckFailed: true,
        }),
      (envelope) =>
        this.update({
          marriageDocumentApproved: hasApprovedContract(envelope.data?.items ?? []),
          marriageDocumentUnderReview: hasContractUnderReview(envelope.data?.items ?? []),
          documentsLoading: false,
          documentsCheckFailed: false,
        }),
    );
  }

  /** The locked notice's button: check again, or complete the documents and check on return. */
  async onLockedNoticePressed(): Promise<void> {
    if (this.value.documentsCheckFailed) return this.loadDocumentStatus();
    await this.routes.openProfile();
    if (this.isOpen) await this.loadDocumentStatus();
  }

  async openProvider(provider: FacilityProvider): Promise<void> {
    if (!this.canOpen(provider)) return;
    if (provider.isInAppProgramme) {
      await this.routes.openRequests(provider, this.value.marriageDocumentApproved);
      return;
    }
    const url = provider.entryUrl;
    if (url === null) return this.showMessage(lifeServicesTexts.providers.noLinkMessage);
    const opened = await openedOutside((u) => this.routes.openOutside(u), url);
    // The address itself never goes to a log: it may carry the member's session.
    if (!opened && this.isOpen) this.showMessage(lifeServicesTexts.providers.openFailed);
  }
}
