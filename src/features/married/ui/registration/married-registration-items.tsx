/*
 * Describes the registration form as a list of entries, each with an id, an optional key and a
 * render function. Small builders make the entries, marriedRegistrationItems puts them in order,
 * and shownItems drops those whose condition fails. The entries hold no answers: render reads the
 * current values from the context it gets and reports changes through setText and choose. The
 * caller therefore has to keep the form and pass a context with the latest form on each render.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { IdNameItem } from '@/core/model/id-name-item';
import {
  AppTextFormField,
  LandlineRow,
  PickerField,
  type KeyboardKind,
} from '@/core/ui/form-fields';
import { ChoiceChipGroup, pickOption } from '@/core/ui/profile-controls';
import {
  ConscriptionStatusCodes,
  ContractTypeCodes,
  EducationStageCodes,
  EducationStatusCodes,
  GenderCodes,
  HomeOwnershipCodes,
  JobStatusCodes,
  MonthlyIncomeCodes,
  ReligionCodes,
  SeminaryEducationLevelCodes,
  TurbanWearingStatusCodes,
} from '@/data/mate';
import { NoticeBox } from '@/features/married/ui/notice-box';
import type { AppNavigator } from '@/platform/navigation';
import { FestivalCatalog } from '@/services/config/festival-catalog';
import { pickCity, pickProvince } from '@/shared/places';
import { PersonalInfoSection, pickJalaliDate } from '@/shared/profile-sections';
import { FeatureTexts } from '@/texts/feature-texts';
import { marriedRegistrationTexts } from '@/texts/married/registration';
import {
  FIELD_CHECKS,
  isShown,
  yesNoOptions,
  type FormChoiceKey,
  type FormKey,
  type FormTextKey,
  type MarriedRegistrationForm,
} from './married-registration-form';

export interface FormItemContext {
  form: MarriedRegistrationForm;
  /** After a submit every shown field shows its check, touched or not. */
  showErrors: boolean;
  navigator: AppNavigator;
  setText: (key: FormTextKey, text: string) => void;
  choose: (key: FormChoiceKey, item: IdNameItem) => void;
}

/** One entry of the form: shown while `key` is shown (see `isShown`); a section has no key. */
export interface FormItem {
  id: string;
  /**
   * The phone line and the festival note leave it out as well, so shownItems keeps them whatever
   * the answers are.
   */
  key?: FormKey;
  render: (ctx: FormItemContext) => ReactNode;
}

interface TextLook {
  label: string;
  keyboard?: KeyboardKind;
  maxLength?: number;
  lines?: number;
  ltr?: boolean;
  icon?: SvgIconComponent;
}

/**
 * A check answers null for a valid value while the field's validator gives undefined, hence the
 * conversion. A key without an entry in FIELD_CHECKS, such as email, gets no validator.
 * fieldsValid reads the same table, so the message at the field and the check of the whole form
 * agree.
 */
function text(key: FormTextKey, look: TextLook): FormItem {
  const check = FIELD_CHECKS[key];
  return {
    id: key,
    key,
    render: (ctx) => (
      <AppTextFormField
        label={look.label}
        disabled={false}
        initialText={ctx.form.texts[key]}
        keyboardType={look.keyboard}
        maxLength={look.maxLength}
        maxLines={look.lines}
        prefixIcon={look.icon}
        textDirection={look.ltr ? 'ltr' : 'rtl'}
        validator={check ? (value) => check(value) ?? undefined : undefined}
        validateAlways={ctx.showErrors}
        keyboardAction="done"
        onChanged={(value) => ctx.setText(key, value)}
      />
    ),
  };
}

/** A field that opens a page and stores what it answers; none (back) changes nothing. */
function picker(
  key: FormChoiceKey,
  label: string,
  open: (ctx: FormItemContext) => Promise<IdNameItem | undefined>,
): FormItem {
  return {
    id: key,
    key,
    render: (ctx) => (
      <PickerField
        label={label}
        value={ctx.form.choices[key]?.name ?? null}
        disabled={false}
        onOpen={() =>
          void open(ctx).then((item) => {
            // The answer comes after the opened page is done, but ctx is still the one from the
            // render that opened it. So choose has to work on the caller's latest form, not on a
            // copy taken at that render.
            if (item) ctx.choose(key, item);
          })
        }
      />
    ),
  };
}

/**
 * A picker over a fixed list. Title and list are functions called on tap, and the list gets the
 * rendered form, so it can depend on other answers: with gender '1' the job list has no housewife.
 * withChoice covers the opposite order, when the job was chosen first.
 */
function options(
  key: FormChoiceKey,
  label: string,
  title: () => string,
  list: (form: MarriedRegistrationForm) => IdNameItem[],
): FormItem {
  return picker(key, label, ({ navigator, form }) => pickOption(navigator, title(), list(form)));
}

/**
 * Dates are kept among the form's texts, so the result goes through setText and not choose. The
 * years are asked for on tap; for the marriage certificate, a first year of 1310 and a count of 96
 * cover 1310 to 1405.
 */
function date(
  key: 'birthday' | 'marriageCertificateDate',
  label: string,
  pageTitle: () => string,
  years: () => { firstYear: number; yearCount: number },
): FormItem {
  return {
    id: key,
    key,
    render: (ctx) => (
      <PickerField
        label={label}
        value={ctx.form.texts[key]}
        disabled={false}
        onOpen={() =>
          // No initial date: the wheel starts at its default year each time.
          void pickJalaliDate(ctx.navigator, {
            title: pageTitle(),
            initialDate: null,
            ...years(),
          }).then((picked) => {
            // Closing the page without a date leaves the stored text as it was.
            if (picked) ctx.setText(key, picked);
          })
        }
      />
    ),
  };
}

/**
 * The options are made again on each render. For the health questions these are new objects, and
 * initialForm makes its own "no" item, so the chosen chip can be found by id or name but not by
 * object identity.
 */
function chips(key: FormChoiceKey, label: () => string, list: () => IdNameItem[]): FormItem {
  return {
    id: key,
    key,
    render: (ctx) => (
      <ChoiceChipGroup
        label={label()}
        options={list()}
        selected={ctx.form.choices[key]}
        onSelected={(item) => ctx.choose(key, item)}
      />
    ),
  };
}

function section(title: string): FormItem {
  // The title is part of the id, so two sections with the same title would share one.
  return {
    id: `section-${title}`,
    render: () => (
      <Box sx={{ mt: 3, mb: 1 }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
          {title}
        </Typography>
        <Box component="hr" sx={{ border: 0, borderTop: '1px solid currentColor', m: 0 }} />
      </Box>
    ),
  };
}

const FESTIVAL_NOTE = marriedRegistrationTexts.festivalNote;

/**
 * The id is fixed, which allows one such note in the list.
 */
function note(textOfNote: string): FormItem {
  return { id: 'festival-note', render: () => <NoticeBox text={textOfNote} /> };
}

/**
 * The area code and the landline number share one line, the code on the left as the number is
 * written; each field keeps its own right-to-left label.
 */
function phoneLine(area: FormItem, phone: FormItem): FormItem {
  // Both fields are drawn inside this one entry, so shownItems never looks at their own keys. That
  // fits while neither has a condition in SHOWN_WHEN; one added there would not hide the field on
  // its own.
  return {
    id: 'phone-line',
    render: (ctx) => <LandlineRow areaCode={area.render(ctx)} number={phone.render(ctx)} />,
  };
}

/**
 * Looks the catalogue up at each use, whereas S and L are read once, when the module loads.
 */
const t = () => FeatureTexts.instance;
const S = marriedRegistrationTexts.sections;
const L = marriedRegistrationTexts.labels;

/**
 * Takes a province key and gives the function that opens its city page. The province id is read on
 * tap, so the cities belong to the province now in the form. The city row is hidden while the
 * province is null, so a visible row has a province to pass.
 */
const place = (province: FormChoiceKey) => (ctx: FormItemContext) =>
  pickCity(ctx.navigator, ctx.form.choices[province]?.id);

/** The form's entries in screen order. */
export function marriedRegistrationItems(): FormItem[] {
  // Shared by both name fields; the last name replaces only the label.
  const names: TextLook = {
    label: L.firstName,
    keyboard: 'name',
    maxLength: 50,
    icon: PersonOutlined,
  };
  // Each conditional row stands below the answer that shows it, even when far away: military
  // service is in the health section but depends on the gender near the top. Labels passed as
  // strings are read while this list is built; those passed as functions are read on render or
  // tap.
  return [
    section(S.personal),
    text('firstname', names),
    text('lastname', { ...names, label: L.lastName }),
    text('nationalID', {
      label: L.nationalCode,
      keyboard: 'number',
      maxLength: 10,
      icon: BadgeOutlined,
    }),
    date('birthday', L.birthday, () => t().chooseBirthDay, PersonalInfoSection.birthYears),
    chips(
      'gender',
      () => t().gender,
      () => [new IdNameItem('1', t().mr), GenderCodes.femaleItem()],
    ),
    options('religion', t().religionForm, () => t().chooseReligionForm, ReligionCodes.choices),
    text('religionDescription', { label: L.religionDescription, lines: 3, maxLength: 500 }),
    picker('birthProvince', L.birthProvince, ({ navigator }) => pickProvince(navigator)),
    picker('placeOfBirthCityId', L.birthCity, place('birthProvince')),
    section(S.contact),
    phoneLine(
      text('telephoneNumberAreaCode', {
        label: t().areaCode,
        keyboard: 'number',
        maxLength: 4,
        ltr: true,
      }),
      text('telephoneNumber', {
        label: t().homePhoneNumber,
        keyboard: 'phone',
        maxLength: 13,
        ltr: true,
      }),
    ),
    text('email', { label: L.email, keyboard: 'email', maxLength: 100 }),
    picker('residenceProvince', L.residenceProvince, ({ navigator }) => pickProvince(navigator)),
    picker('placeOfResidenceCityId', L.residenceCity, place('residenceProvince')),
    text('address', { label: t().liveForm, lines: 3, icon: HomeOutlined }),
    text('zipCode', { label: L.postalCode, keyboard: 'number', maxLength: 10 }),
    section(S.education),
    options(
      'seminaryEducationLevel',
      L.seminaryLevel,
      () => t().chooseYourHozeLevel,
      SeminaryEducationLevelCodes.choices,
    ),
    chips('turbanWearingStatus', () => t().moamamWearingStatus, TurbanWearingStatusCodes.choices),
    options(
      'educationStatus',
      L.educationStatus,
      () => t().chooseEducationStatus,
      EducationStatusCodes.choices,
    ),
    options(
      'educationalStage',
      L.educationStage,
      () => t().chooseYourEducation,
      EducationStageCodes.choices,
    ),
    text('fieldOfStudy', { label: L.fieldOfStudy, maxLength: 100 }),
    section(S.job),
    options(
      'jobStatus',
      L.jobStatus,
      () => t().chooseJob,
      (form) =>
        form.choices.gender?.id === '1'
          ? JobStatusCodes.choicesWithoutHousewife()
          : JobStatusCodes.choices(),
    ),
    options(
      'contractType',
      L.contractType,
      () => t().chooseContractForm,
      ContractTypeCodes.choices,
    ),
    text('workplaceName', { label: L.workplace, maxLength: 200 }),
    text('jobTitle', { label: L.jobTitle, maxLength: 200 }),
    text('jobDescription', {
      label: L.jobDescription,
      keyboard: 'multiline',
      lines: 2,
      maxLength: 500,
    }),
    section(S.health),
    options(
      'conscriptionStatus',
      L.conscription,
      () => t().chooseYourSoldier,
      ConscriptionStatusCodes.choices,
    ),
    chips('hasSpecialDisease', () => t().hasSpecialDisease, yesNoOptions),
    text('specificDiseaseName', { label: L.diseaseName, maxLength: 200 }),
    chips('hasDisability', () => t().disability, yesNoOptions),
    text('disabilityName', { label: L.disabilityName, maxLength: 200 }),
    section(S.finance),
    options(
      'familyHomeOwnershipStatus',
      L.homeOwnership,
      () => t().chooseYourHomeStatusForm,
      HomeOwnershipCodes.choices,
    ),
    options(
      'monthlyAverageIncome',
      L.income,
      () => t().chooseYourMeanIncome,
      MonthlyIncomeCodes.choices,
    ),
    section(S.marriage),
    text('marriageCertificateCode', { label: L.certificateCode, maxLength: 50 }),
    date(
      'marriageCertificateDate',
      L.certificateDate,
      () => L.pickDate,
      () => ({ firstYear: 1310, yearCount: 96 }),
    ),
    note(FESTIVAL_NOTE),
    options(
      'festival',
      L.festival,
      () => L.pickFestival,
      () => FestivalCatalog.items(),
    ),
  ];
}

/**
 * Keeps the order and leaves the given list unchanged. Headings have no key, so they stay even if
 * rows below them go. With gender '2' the military service entry is dropped; after a change to '1'
 * the next call includes it again.
 */
export function shownItems(items: readonly FormItem[], form: MarriedRegistrationForm): FormItem[] {
  return items.filter((item) => item.key === undefined || isShown(form, item.key));
}
