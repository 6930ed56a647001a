import type { LifeServicesApi } from '@/features/married/life-services/api/life-services-api';
import type {
  LifeService,
  LifeServicePlace,
} from '@/features/married/life-services/data/life-service';
import { LifeServiceRequestBody } from '@/features/married/life-services/data/life-service-requests';
import { PageState, type ShowMessage } from './page-state';
import { lifeServicesTexts } from '@/texts/married/life-services';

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
    const result = await this.api.submitRequest(body);
    if (!this.isOpen) return;
    this.update({ submitting: false });
    if (result.isRight()) {
      this.showMessage(lifeServicesTexts.detail.filed);
      this.closeFiled();
    } else {
      this.showMessage(lifeServicesTexts.detail.notFiled);
    }
  }
}
