/*
 * Keeps the list of services for one province and city: it loads pages, narrows them by a search
 * text and passes a chosen service on to its detail page. Search, place and scrolling all end in
 * `loadServices`, which reads its query from the view, so a new text or place is put there before
 * the load starts. Loads share one serial, and an answer whose serial has been passed is dropped.
 * When the detail page answers true, this page closes with true as well.
 */
import type { LifeServicesApi } from '@/features/married/life-services/api/life-services-api';
import {
  type LifeService,
  type LifeServicePagination,
  type LifeServicePlace,
  type LocationChoice,
  orderServices,
} from '@/features/married/life-services/data/life-service';
import type { LifeServiceDetailArgs } from './life-service-detail-state';
import { PageState } from './page-state';

/** Typing waits this long after the last keystroke; a word typed quickly costs one request. */
export const SEARCH_DEBOUNCE_MS = 500;
/** The next page is asked for this far before the end of the list. */
export const NEXT_PAGE_AHEAD_PX = 280;

export interface LifeServicesListView {
  search: string;
  province: LifeServicePlace;
  city: LifeServicePlace;
  services: readonly LifeService[];
  pagination: LifeServicePagination | null;
  loading: boolean;
  loadingMore: boolean;
  failed: boolean;
}

export interface LifeServicesListRoutes {
  changeLocation(
    province: LifeServicePlace,
    city: LifeServicePlace,
  ): Promise<LocationChoice | undefined>;
  /** True when a request was filed from the detail page. */
  openDetail(args: LifeServiceDetailArgs): Promise<boolean | undefined>;
  /** Closes this page with true. */
  closeFiled(): void;
}

/**
 * Given once when the page opens. The province and city are just the starting place; after a
 * change the view holds the current one.
 */
export interface LifeServicesListOptions {
  providerId: string;
  marriageDocumentApproved: boolean | null;
  province: LifeServicePlace;
  city: LifeServicePlace;
}

export class LifeServicesListState extends PageState<LifeServicesListView> {
  /** Only the answer of the newest load is applied. */
  private requestSerial = 0;
  private debounceTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly api: LifeServicesApi,
    private readonly routes: LifeServicesListRoutes,
    private readonly options: LifeServicesListOptions,
  ) {
    super({
      search: '',
      province: options.province,
      city: options.city,
      services: [],
      pagination: null,
      loading: true,
      loadingMore: false,
      failed: false,
    });
  }

  /** Only a known false restricts the page. */
  get documentsPending(): boolean {
    return this.options.marriageDocumentApproved === false;
  }

  needsDocuments(service: LifeService): boolean {
    return this.documentsPending && service.needsRequiredDocuments;
  }

  /** The count line's number: the server's total when it has one, else what is loaded. */
  get shownCount(): number {
    // A total of 0 counts as none given: with 0 from the server and 3 services loaded, the line
    // shows 3.
    const total = this.value.pagination?.totalCount ?? 0;
    return total >= 1 ? total : this.value.services.length;
  }

  async loadServices(nextPage = false): Promise<void> {
    const { loadingMore, pagination } = this.value;
    if (nextPage) {
      if (loadingMore || pagination === null || !pagination.hasNext) return;
      this.update({ loadingMore: true });
    } else {
      this.update({ loading: true, failed: false });
    }
    // Taken after the guard, so a next-page call that is turned away does not make the answer in
    // flight stale.
    const serial = ++this.requestSerial;
    const page = nextPage ? (pagination?.currentPage ?? 1) + 1 : 1;
    const { search, province, city } = this.value;
    const result = await this.api.getServices(page, search, province.id, city.id);
    if (!this.isOpen || serial !== this.requestSerial) return;
    // A failed next page leaves the services, the pagination and `failed` as they were, so the
    // same page can be asked for again; a failed first page sets `failed`.
    result.fold(
      () =>
        this.update({ loading: false, loadingMore: false, failed: !nextPage || this.value.failed }),
      (envelope) => {
        const items = envelope.data?.items ?? [];
        // The joined list is ordered as a whole, so a service from page 2 can land above those of
        // page 1.
        this.update({
          services: orderServices(nextPage ? [...this.value.services, ...items] : items),
          pagination: envelope.data?.pagination ?? null,
          loading: false,
          loadingMore: false,
        });
      },
    );
  }

  onScroll(remainingPx: number): void {
    if (Math.max(remainingPx, 0) < NEXT_PAGE_AHEAD_PX) void this.loadServices(true);
  }

  onSearchChanged(text: string): void {
    // The view shows the text at once; the load reads it from there when the timer fires.
    this.update({ search: text });
    this.cancelDebounce();
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      void this.loadServices();
    }, SEARCH_DEBOUNCE_MS);
  }

  clearSearch(): void {
    this.cancelDebounce();
    this.update({ search: '' });
    void this.loadServices();
  }

  async changeLocation(): Promise<void> {
    const choice = await this.routes.changeLocation(this.value.province, this.value.city);
    // An undefined choice keeps the place and the loaded list as they are.
    if (!choice || !this.isOpen) return;
    this.update({ province: choice.province, city: choice.city });
    await this.loadServices();
  }

  async openService(service: LifeService): Promise<void> {
    const { province, city } = this.value;
    const filed = await this.routes.openDetail({
      serviceCode: service.code,
      serviceName: service.name,
      providerId: service.providerId !== '' ? service.providerId : this.options.providerId,
      isSpecial: service.isSpecial,
      marriageDocumentApproved: this.options.marriageDocumentApproved,
      province,
      city,
    });
    if (filed === true && this.isOpen) this.routes.closeFiled();
  }

  /**
   * A search timer still waiting would otherwise fire and start a load for a closed page.
   */
  override close(): void {
    this.cancelDebounce();
    super.close();
  }

  private cancelDebounce(): void {
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
  }
}
