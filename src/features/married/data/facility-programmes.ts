import { IdNameItem } from '@/core/model/id-name-item';
import { FeatureTexts } from '@/texts/feature-texts';

/** The facility programmes the request form knows, in the form's order. */
export enum FacilitiesEnum {
  ruzor = 'ruzor',
  unknown = 'unknown',
}

export const FacilityProgrammeCodes = {
  textOf(programme: FacilitiesEnum): string {
    const t = FeatureTexts.instance;
    return programme === FacilitiesEnum.ruzor ? t.ruzor : t.undefined;
  },

  /** What the form offers: only the one programme with a server code. */
  offered(): IdNameItem[] {
    return [new IdNameItem('1', FacilityProgrammeCodes.textOf(FacilitiesEnum.ruzor))];
  },
};
