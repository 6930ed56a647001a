import type { IdNameItem } from '@/core/model/id-name-item';

/** A province and a city of it, as a form holds them. */
export interface PlaceChoice {
  readonly province: IdNameItem | null;
  readonly city: IdNameItem | null;
}

/** A different province drops the city, which belonged to the old one. */
export function withProvince(choice: PlaceChoice, province: IdNameItem): PlaceChoice {
  if (choice.province !== null && choice.province.id === province.id) {
    return { province, city: choice.city };
  }
  return { province, city: null };
}
