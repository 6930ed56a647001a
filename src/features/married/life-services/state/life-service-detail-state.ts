import { sendInDoubt } from '@/core/network/send-in-doubt';
import { failureSentence } from '@/core/result';
import { addedRecord } from '@/core/utils/added-record';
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
   * Files the request. After a lost answer the member's requests are read again: a request for
   * this service that was not listed before the filing counts as filed; none is a failure, and
   * the same filing sent again is the same request to the server; an unread list says it cannot
   * tell yet.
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
    const end = await sendInDoubt({
      intent: JSON.stringify(['lifeServiceRequest', body.toJson()]),
      send: () => this.api.submitRequest(body),
      check: {
        read: async () =>
          (await this.api.getMyRequests(1)).fold(
            () => null,
            (envelope) => envelope.data?.items ?? null,
          ),
        find: addedRecord(
          (request) => request.id,
          (request) => request.serviceName === service.name,
        ),
      },
    });
    if (!this.isOpen) return;
    if (end.kind === 'done') return this.filed(lifeServicesTexts.detail.filed);
    if (end.kind === 'found') return this.filed(lifeServicesTexts.detail.filedAfterCheck);
    // Refused, or lost and not among the requests: the same filing may be sent again.
    this.update({ submitting: false });
    this.showMessage(
      end.kind === 'unknown' ? failureSentence(end.failure) : lifeServicesTexts.detail.notFiled,
    );
  }

  private filed(text: string): void {
    this.update({ submitting: false });
    this.showMessage(text);
    this.closeFiled();
  }
}
