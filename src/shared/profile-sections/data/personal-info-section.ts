import type { IdNameItem } from '@/core/model/id-name-item';
import type { MateProfile } from '@/data/mate/mate-profile';
import { ReligionCodes } from '@/data/mate/option-tables/religion-options';
import { formValueRanges } from '@/data/mate/value-ranges/form-ranges';
import { PersonalInfoFormEnum, type SectionAccount } from '@/shared/profile-validation';
import { chosenItem, codePicker, SectionRowRules } from './section-answers';

/** The religion that asks for a description. */
export const OTHER_RELIGION = 100;

/** The identity rows' chosen items, read from the served account. */
export interface PersonalInfoView {
  /** None while the account gives no gender: no chip is on. */
  readonly gender: IdNameItem | null;
  readonly province: IdNameItem | null;
  readonly city: IdNameItem | null;
}

const religion = codePicker(
  (t) => t.chooseReligionForm,
  () => ReligionCodes.choices(),
  'religion',
  'religionText',
);

/** The identity section: names, national code, birth date and place, religion. */
export const PersonalInfoSection = {
  rules: new SectionRowRules(PersonalInfoFormEnum.values, {
    religionMoreInfo: ({ profile }) => profile.religion === OTHER_RELIGION,
  }),
  religion,

  /**
   * The name's visibility starts as shown. A gender the account does not give stays absent: the
   * form shows it, it never decides it.
   */
  open(profile: MateProfile): void {
    profile.firstnameProfileVisibility ??= true;
  },

  /** The birth-date picker's year wheel, from the shared value ranges. */
  birthYears(): { firstYear: number; yearCount: number } {
    const ranges = formValueRanges();
    const first = Math.trunc(ranges.birthYearMinimum);
    const last = Math.trunc(ranges.birthYearMaximum ?? first);
    return { firstYear: first, yearCount: last - first + 1 };
  },

  view({ profile, user }: SectionAccount): PersonalInfoView {
    return {
      gender: chosenItem(user?.gender, user?.genderText),
      province: chosenItem(profile.placeOfBirthProvinceId, profile.placeOfBirthProvinceName),
      city: chosenItem(profile.placeOfBirthCityId, profile.placeOfBirthCityName),
    };
  },

  /** The names belong to the user record; without one there is nowhere to keep them. */
  setFirstName({ user }: SectionAccount, text: string): void {
    if (user) user.firstname = text;
  },
  setLastName({ user }: SectionAccount, text: string): void {
    if (user) user.lastname = text;
  },
  setNameVisibility(profile: MateProfile, visible: boolean): void {
    profile.firstnameProfileVisibility = visible;
  },
  setNationalCode(profile: MateProfile, text: string): void {
    profile.nationalID = text;
  },
  setBirthDate(profile: MateProfile, date: string): void {
    profile.birthday = date;
  },
  /** A city belongs to its province: a new province drops it. */
  chooseProvince(profile: MateProfile, province: IdNameItem): void {
    if (profile.placeOfBirthProvinceId !== province.id) {
      profile.placeOfBirthCityId = null;
      profile.placeOfBirthCityName = null;
    }
    profile.placeOfBirthProvinceId = province.id;
    profile.placeOfBirthProvinceName = province.name;
  },
  chooseCity(profile: MateProfile, city: IdNameItem): void {
    profile.placeOfBirthCityId = city.id;
    profile.placeOfBirthCityName = city.name;
  },
  /** Kept whatever the religion; the writer sends it only for "other". */
  setReligionDescription(profile: MateProfile, text: string): void {
    profile.religionDescription = text;
  },
};
