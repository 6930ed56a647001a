import { RequestIds, SendOutcome } from '@/core/network/request-ids';
import type { LifeServicesApi } from '@/features/married/life-services/api/life-services-api';
import type {
  LifeService,
  LifeServicePlace,
} from '@/features/married/life-services/data/life-service';
import { LifeServiceRequestBody } from '@/features/married/life-services/data/life-service-requests';
import { lifeServicesTexts } from '@/texts/married/life-services';
import { PageState, type ShowMessage } from './page-state';

/** What the list hands to a service's page. */
export interface LifeServiceDetailArgs {
  serviceCode: string;
  serviceName: string;
  /** Used when the loaded service names no provider. */
  providerId: string;
  isSpecial: boolean;
  marriageDocumentApproved: boolean | null;
  province: LifeServicePlace;
  city: LifeServicePlace;
}

export interface LifeServiceDetailView {
  service: LifeService | null;
  loading: boolean;
  failed: boolean;
  submitting: boolean;
}

/** Whether the service may be requested with the member's documents as they are. */
export function canSubmitWith(
  marriageDocumentApproved: boolean | null,
  service: LifeService | null,
): boolean {
  return marriageDocumentApproved !== false || !(service?.needsRequiredDocuments ?? false);
}

export class LifeServiceDetailState extends PageState<LifeServiceDetailView> {
  private loadSerial = 0;

  constructor(
    private readonly api: LifeServicesApi,
    readonly args: LifeServiceDetailArgs,
    private readonly showMessage: ShowMessage,
    /** Closes the page with true. */
    private readonly closeFiled: () => void,
    /** Kept by the pages of one opening of the programme, so a page opened again reuses it. */
    private readonly requestIds: RequestIds = new RequestIds(),
  ) {
    super({ service: null, loading: true, failed: false, submitting: false });
  }

  get canSubmit(): boolean {
    return canSubmitWith(this.args.marriageDocumentApproved, this.value.service);
  }

  /**
   * The button follows the body: a service on screen that may be requested, and no request
   * running. Under the loading or the error view it stays disabled, also after a failed reload.
   */
  get submitEnabled(): boolean {
    const v = this.value;
    return v.service !== null && !v.loading && !v.failed && this.canSubmit && !v.submitting;
  }

  async loadService(): Promise<void> {
    const serial = ++this.loadSerial;
    this.update({ loading: true, failed: false });
    const result = await this.api.getService(this.args.serviceCode);
    if (!this.isOpen || serial !== this.loadSerial) return;
    result.fold(
      () => this.update({ loading: false, failed: true }),
      (envelope) => {
        const service = envelope.data?.service ?? null;
        this.update({
          loading: false,
          failed: service === null,
          service: service ?? this.value.service,
        });
      },
    );
  }

  /**
   * Files the request under its request id. A lost answer keeps the id, so filing it again is the
   * same request to the server; the member's requests are read first, and a request for this
   * service among them counts as filed.
   */
  async submitRequest(): Promise<void> {
    const service = this.value.service;
    if (service === null || this.value.submitting || !this.submitEnabled) return;
    const provider = service.providerId !== '' ? service.providerId : this.args.providerId;
    if (provider === '') return this.showMessage(lifeServicesTexts.detail.noProvider);
    this.update({ submitting: true });
    const body = new LifeServiceRequestBody(
      service.code,
      provider,
      this.args.province.id,
      this.args.city.id,
      service.isSpecial || this.args.isSpecial,
      service.requiredDocumentTypes,
    );
    const sent = await this.requestIds.send(JSON.stringify(body.toJson()), (id) =>
      this.api.submitRequest(body, id),
    );
    if (!this.isOpen) return;
    if (sent.outcome === SendOutcome.done) return this.filed(lifeServicesTexts.detail.filed);
    if (sent.outcome === SendOutcome.refused) {
      this.update({ submitting: false });
      return this.showMessage(lifeServicesTexts.detail.notFiled);
    }
    // The request may have been filed: the member's requests tell, before any second try.
    const requests = await this.api.getMyRequests(1);
    if (!this.isOpen) return;
    const listed = requests.fold(
      () => false,
      (envelope) => (envelope.data?.items ?? []).some((r) => r.serviceName === service.name),
    );
    if (listed) return this.filed(lifeServicesTexts.detail.filedAfterCheck);
    this.update({ submitting: false });
    this.showMessage(lifeServicesTexts.detail.checking);
  }

  private filed(text: string): void {
    this.update({ submitting: false });
    this.showMessage(text);
    this.closeFiled();
  }
}
