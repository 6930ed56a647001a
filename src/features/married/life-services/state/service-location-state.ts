/*
 * Keeps the province and city choice of one open location page and loads both lists through the
 * API. `start()` requests the provinces and, if the page opened with a province, that province's
 * cities alongside them. Picks and answers alike go through `update()` as patches, so a subscriber
 * receives a whole new view each time. The getters read the current view to decide whether a field
 * may open its picker and whether the choice is complete. Choosing another province drops the city
 * and its list before the new cities are requested.
 */
import type { LifeServicesApi } from '@/features/married/life-services/api/life-services-api';
import type {
  LifeServicePlace,
  LocationChoice,
} from '@/features/married/life-services/data/life-service';
import { lifeServicesTexts } from '@/texts/married/life-services';
import { PageState } from './page-state';

export interface ServiceLocationView {
  provinces: readonly LifeServicePlace[];
  cities: readonly LifeServicePlace[];
  selectedProvince: LifeServicePlace | null;
  selectedCity: LifeServicePlace | null;
  isLoadingProvinces: boolean;
  isLoadingCities: boolean;
  provincesFailed: boolean;
  citiesFailed: boolean;
}

/** Opens the searchable list; answers the tapped place or none. */
export type PlacePicker = (
  title: string,
  items: readonly LifeServicePlace[],
  selected: LifeServicePlace | null,
) => Promise<LifeServicePlace | undefined>;

/** The places whose name holds the query (blanks around it removed), in the list's order. */
export function filterPlaces(
  items: readonly LifeServicePlace[],
  query: string,
): readonly LifeServicePlace[] {
  const term = query.trim();
  // The match is case-sensitive and may fall anywhere in the name. A query of blanks alone returns
  // the same array, not a copy.
  return term === '' ? items : items.filter((p) => p.name.includes(term));
}

export class ServiceLocationState extends PageState<ServiceLocationView> {
  constructor(
    private readonly api: LifeServicesApi,
    private readonly picker: PlacePicker,
    initialProvince: LifeServicePlace | null,
    initialCity: LifeServicePlace | null,
  ) {
    // Provinces count as loading even before `start()` runs, so the province field doesn't react
    // in the meantime.
    super({
      provinces: [],
      cities: [],
      selectedProvince: initialProvince,
      selectedCity: initialCity,
      isLoadingProvinces: true,
      isLoadingCities: false,
      provincesFailed: false,
      citiesFailed: false,
    });
  }

  start(): void {
    void this.loadProvinces();
    const province = this.value.selectedProvince;
    if (province) void this.loadCities(province.id, true);
  }

  /**
   * A first load that fails or comes back empty leaves no provinces, so the picker stays shut. A
   * failed reload keeps the earlier list and the field reacts again.
   */
  get provinceReacts(): boolean {
    return !this.value.isLoadingProvinces && this.value.provinces.length > 0;
  }

  get cityReacts(): boolean {
    const v = this.value;
    return v.selectedProvince !== null && !v.isLoadingCities && v.cities.length > 0;
  }

  get choice(): LocationChoice | null {
    const { selectedProvince: province, selectedCity: city } = this.value;
    return province && city ? { province, city } : null;
  }

  async loadProvinces(): Promise<void> {
    this.update({ isLoadingProvinces: true, provincesFailed: false });
    const result = await this.api.getProvinces();
    if (!this.isOpen) return;
    result.fold(
      () => this.update({ isLoadingProvinces: false, provincesFailed: true }),
      (envelope) =>
        this.update({ isLoadingProvinces: false, provinces: envelope.data?.items ?? [] }),
    );
  }

  async loadCities(provinceId: number, keepCity = false): Promise<void> {
    this.update({
      isLoadingCities: true,
      citiesFailed: false,
      ...(keepCity ? {} : { selectedCity: null }),
    });
    // The answer is matched to the province selected by then. If 3 is chosen and then 5 while 3 is
    // still loading, the answer for 3 is dropped and the one for 5 ends the loading.
    const result = await this.api.getCities(provinceId);
    // A later choice of province owns the cities (and the flags).
    if (!this.isOpen || this.value.selectedProvince?.id !== provinceId) return;
    result.fold(
      () => this.update({ isLoadingCities: false, citiesFailed: true }),
      (envelope) => {
        const cities = envelope.data?.items ?? [];
        const city = this.value.selectedCity;
        // The kept city must be in the fresh list: city 7 survives a list with ids 3 and 7, but
        // becomes null with ids 3 and 5.
        const kept = city !== null && cities.some((c) => c.id === city.id) ? city : null;
        this.update({ isLoadingCities: false, cities, selectedCity: kept });
      },
    );
  }

  async pickProvince(): Promise<void> {
    if (!this.provinceReacts) return;
    const v = this.value;
    const picked = await this.picker(
      lifeServicesTexts.location.provinceSheet,
      v.provinces,
      v.selectedProvince,
    );
    if (!picked || !this.isOpen || picked.id === this.value.selectedProvince?.id) return;
    // The province has to be stored before `loadCities` runs, because that method drops answers
    // for a province that isn't the selected one.
    this.update({ selectedProvince: picked, selectedCity: null, cities: [] });
    await this.loadCities(picked.id);
  }

  async pickCity(): Promise<void> {
    if (!this.cityReacts) return;
    const picked = await this.picker(
      lifeServicesTexts.location.citySheet,
      this.value.cities,
      this.value.selectedCity,
    );
    if (picked && this.isOpen) this.update({ selectedCity: picked });
  }

  /**
   * Without `keepCity`, a retry clears the selected city as it starts.
   */
  retryCities(): void {
    const province = this.value.selectedProvince;
    if (province) void this.loadCities(province.id);
  }
}
