/*
 * Builds the row table of the identity form. Text rows write a named profile field, picker rows
 * open a route and hand the chosen item to a setter of `S`, and the mobile row is drawn by hand
 * because it only shows the account's number. Positions from the form enum order the fields, and
 * `next` lets the first name jump over the visibility checkbox to the last name, which jumps over
 * the mobile to the national code.
 */
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import { IdNameItem } from '@/core/model/id-name-item';
import { AppTextFormField } from '@/core/ui/form-fields';
import { pickCity, pickProvince } from '@/shared/places';
import { PersonalInfoSection as S } from '@/shared/profile-sections/data/personal-info-section';
import type { SectionRowTable } from '@/shared/profile-sections/data/section-form-contract';
import {
  checkFirstName,
  checkLastName,
  checkNationalCode,
  checkReligionDescription,
  PersonalInfoFormEnum as F,
} from '@/shared/profile-validation';
import { FeatureTexts } from '@/texts/feature-texts';
import {
  checkRow,
  choiceRow,
  answerPickerRow,
  pickJalaliDate,
  userTextRow,
  shownBy,
} from './section-row-kinds';
import { pickerRow, textRow } from './section-rows';

/** The two genders the account may give; the form shows the answer and never changes it. */
const genderOptions = () => {
  // The ids are strings, '1' and '2', and the titles are read from the texts at each call rather
  // than once at import.
  const t = FeatureTexts.instance;
  return [new IdNameItem('1', t.mr), new IdNameItem('2', t.mis)];
};

/** The identity section: names, mobile, national code, birth date and place, religion. */
export function personalInfoFormRows(): SectionRowTable {
  const t = FeatureTexts.instance;
  return {
    fieldCount: F.endOfForm.position,
    // Runs the section's own opening step on the profile that the rows then read.
    initValues: (profile) => S.open(profile),
    rows: [
      userTextRow({
        key: 'firstname',
        index: F.name.position,
        label: t.nameForm,
        field: 'firstname',
        keyboard: 'name',
        maxLength: 50,
        icon: PersonOutlined,
        validator: checkFirstName,
        next: F.familyName.position,
      }),
      checkRow({
        key: 'nameVisibility',
        index: F.nameVisibility.position,
        label: t.showFirstName,
        // Compared strictly with true, so a visibility that is null or missing reads as unchecked.
        checked: (profile) => profile.firstnameProfileVisibility === true,
        store: S.setNameVisibility,
      }),
      userTextRow({
        key: 'lastname',
        index: F.familyName.position,
        label: t.familyNameForm,
        field: 'lastname',
        keyboard: 'name',
        maxLength: 50,
        icon: PersonOutlined,
        validator: checkLastName,
        next: F.nationalCode.position,
      }),
      {
        key: 'mobile',
        index: F.mobile.position,
        // Reads the account's `user`, not the edited profile. The field is disabled and its change
        // handler does nothing, so no value can flow back from this row; without a user or a
        // mobile it shows an empty text.
        render: ({ user }) => (
          <AppTextFormField
            label={t.mobileForm}
            disabled
            initialText={user?.mobile ?? ''}
            keyboardType="phone"
            maxLength={13}
            prefixIcon={PhoneAndroid}
            onChanged={() => {}}
            validateAlways={false}
          />
        ),
      },
      textRow({
        key: 'nationalCode',
        index: F.nationalCode.position,
        label: t.nationalCodeForm,
        field: 'nationalID',
        keyboard: 'number',
        maxLength: 10,
        ltr: true,
        validator: checkNationalCode,
      }),
      pickerRow({
        key: 'birthDate',
        index: F.birthDate.position,
        label: t.birthDate,
        // The stored birthday is shown as it is, without a lookup through `S.view`.
        value: ({ profile }) => profile.birthday,
        // The date picker yields a date or nothing, while a picker row passes items around, so the
        // date is wrapped as both id and name. A picker closed without a date gives undefined
        // instead of an item.
        open: ({ navigator, profile }) =>
          pickJalaliDate(navigator, {
            title: t.chooseBirthDay,
            initialDate: profile.birthday,
            ...S.birthYears(),
          }).then((date) => (date ? new IdNameItem(date, date) : undefined)),
        // The assertion on `id` holds because `open` above builds the item with the date itself as
        // its id.
        apply: (profile, date) => S.setBirthDate(profile, date.id!),
      }),
      choiceRow({
        key: 'gender',
        index: F.gender.position,
        label: t.gender,
        options: genderOptions,
        // The chosen item is derived from the context by `S.view`, as are the province and city
        // below.
        chosen: (ctx) => S.view(ctx).gender,
      }),
      pickerRow({
        key: 'province',
        index: F.province.position,
        label: t.provinceOfBirth,
        // Null stands for no province chosen yet, or none that the view could give.
        value: (ctx) => S.view(ctx).province?.name ?? null,
        open: ({ navigator }) => pickProvince(navigator),
        apply: S.chooseProvince,
      }),
      pickerRow({
        key: 'city',
        index: F.city.position,
        label: t.cityForm,
        value: (ctx) => S.view(ctx).city?.name ?? null,
        // The province id is read from the profile when the picker opens, so a province chosen
        // just before is the one passed on to the city picker.
        open: ({ navigator, profile }) => pickCity(navigator, profile.placeOfBirthProvinceId),
        apply: S.chooseCity,
      }),
      answerPickerRow({
        key: 'religion',
        index: F.religion.position,
        label: t.religionForm,
        picker: S.religion,
      }),
      textRow({
        key: 'religionMoreInfo',
        index: F.religionMoreInfo.position,
        label: t.subReligionForm,
        field: 'religionDescription',
        validator: checkReligionDescription,
        when: shownBy(S.rules, F.religionMoreInfo.position),
      }),
    ],
  };
}
