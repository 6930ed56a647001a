import type { IdNameItem } from '@/core/model/id-name-item';
import type { ApiEnvelope, PaginatedList } from '@/core/network';
import { token } from '@/core/registry/service-locator';
import type { Either, Failure } from '@/core/result';
import { idleState, ScreenStateMixin } from '@/core/state';
import { loadIntoState } from '@/services/toasts/load-into-state';

export type PlaceListEnvelope = ApiEnvelope<PaginatedList<IdNameItem>>;
type PlaceListResult = Either<Failure, PlaceListEnvelope>;

/** What the province picker needs of the province endpoint. */
export interface ProvinceListSource {
  getProvinceList(): Promise<PlaceListResult>;
}

/** What the city picker needs of the city endpoint. */
export interface CityListSource {
  getCityList(provinceId: string): Promise<PlaceListResult>;
}

/**
 * Loads one place list into a screen-state stream. A newer load supersedes one in flight: only
 * the newest answer is shown.
 */
abstract class PlaceListController extends ScreenStateMixin {
  private generation = 0;

  protected async load(label: string, call: () => Promise<PlaceListResult>): Promise<void> {
    const mine = ++this.generation;
    await loadIntoState(this, {
      label,
      call,
      keep: (envelope) => this.keep(envelope),
      isCurrent: () => mine === this.generation,
    });
  }

  protected abstract keep(envelope: PlaceListEnvelope): void;

  /** The loaded items in the server's order; none before the first success. */
  abstract get items(): readonly IdNameItem[] | null;
}

export class ProvinceListController extends PlaceListController {
  provinces: PlaceListEnvelope | undefined;

  constructor(private readonly repository: ProvinceListSource) {
    super();
  }

  getProvinceList(): Promise<void> {
    return this.load('getProvinceList', () => this.repository.getProvinceList());
  }

  protected keep(envelope: PlaceListEnvelope): void {
    this.provinces = envelope;
  }

  get items(): readonly IdNameItem[] | null {
    return this.provinces?.data?.items ?? null;
  }
}

export class CityListController extends PlaceListController {
  cities: PlaceListEnvelope | undefined;

  constructor(private readonly repository: CityListSource) {
    super();
  }

  getCityList(provinceId: string): Promise<void> {
    return this.load('getCityList', () => this.repository.getCityList(provinceId));
  }

  onCitiesLoaded(envelope: PlaceListEnvelope): void {
    this.cities = envelope;
    this.addState(idleState());
  }

  protected keep(envelope: PlaceListEnvelope): void {
    this.cities = envelope;
  }

  get items(): readonly IdNameItem[] | null {
    return this.cities?.data?.items ?? null;
  }
}

/** Factories: each picker opening takes a fresh controller, so every opening loads anew. */
export const ProvinceListControllerToken = token<ProvinceListController>('ProvinceListController');
export const CityListControllerToken = token<CityListController>('CityListController');
