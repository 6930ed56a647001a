import { fill } from '@/core/format';
import { IdNameItem } from '@/core/model/id-name-item';
import { GenderCodes } from '@/data/mate/code-tables';
import {
  type FieldValidator,
  MARRIED_CITY_KEYS,
  MARRIED_CODE_KEYS,
  MARRIED_TEXT_KEYS,
  MarriedRegistrationBody,
  MarriedRegistrationValidators as V,
  maxLengthCheck,
} from '@/shared/married-registration';
import { FeatureTexts } from '@/texts/feature-texts';
import { marriedRegistrationTexts } from '@/texts/married/registration';

/** The form's typed values: the body's texts (the form has no father's name) and two more. */
export const FORM_TEXT_KEYS = [
  ...MARRIED_TEXT_KEYS.filter(
    (k): k is Exclude<(typeof MARRIED_TEXT_KEYS)[number], 'fatherName'> => k !== 'fatherName',
  ),
  'nationalID',
  'birthday',
] as const;

/** The form's choices: the body's coded answers and cities, and what only the form asks. */
export const FORM_CHOICE_KEYS = [
  ...MARRIED_CODE_KEYS,
  ...MARRIED_CITY_KEYS,
  'birthProvince',
  'residenceProvince',
  'hasSpecialDisease',
  'hasDisability',
  'monthlyAverageIncome',
  'festival',
] as const;

export type FormTextKey = (typeof FORM_TEXT_KEYS)[number];
export type FormChoiceKey = (typeof FORM_CHOICE_KEYS)[number];
export type FormKey = FormTextKey | FormChoiceKey;

/** What the member entered; nothing is prefilled. Hidden fields keep their values. */
export interface MarriedRegistrationForm {
  readonly texts: Readonly<Record<FormTextKey, string>>;
  readonly choices: Readonly<Record<FormChoiceKey, IdNameItem | null>>;
}

/** The health questions' answers: the catalogue's texts, each as both id and name. */
export function yesNoOptions(): IdNameItem[] {
  const t = FeatureTexts.instance;
  return [new IdNameItem(t.yes, t.yes), new IdNameItem(t.no, t.no)];
}

/**
 * The empty form. The gender starts at the member's own when the account knows it (a man who
 * does not look at the chips must not be sent as a woman), else at woman.
 */
export function initialForm(ownGender: number | null = null): MarriedRegistrationForm {
  const no = FeatureTexts.instance.no;
  const texts = Object.fromEntries(FORM_TEXT_KEYS.map((k) => [k, ''])) as Record<
    FormTextKey,
    string
  >;
  const choices = Object.fromEntries(FORM_CHOICE_KEYS.map((k) => [k, null])) as Record<
    FormChoiceKey,
    IdNameItem | null
  >;
  choices.gender = GenderCodes.itemOf(ownGender) ?? GenderCodes.femaleItem();
  choices.hasSpecialDisease = new IdNameItem(no, no);
  choices.hasDisability = new IdNameItem(no, no);
  // No chip looks chosen, and it is sent as no answer.
  choices.turbanWearingStatus = new IdNameItem();
  return { texts, choices };
}

const idOf = (form: MarriedRegistrationForm, key: FormChoiceKey) => form.choices[key]?.id ?? null;
const isMan = (form: MarriedRegistrationForm) => idOf(form, 'gender') === '1';
const saidYes = (form: MarriedRegistrationForm, key: FormChoiceKey) => {
  const answer = form.choices[key];
  return answer !== null && answer.id !== FeatureTexts.instance.no;
};
const hasJob = (form: MarriedRegistrationForm) =>
  !['1', '2'].includes(idOf(form, 'jobStatus') ?? '');

/** The fields that show only under an answer; every other field always shows. */
const SHOWN_WHEN: Partial<Record<FormKey, (form: MarriedRegistrationForm) => boolean>> = {
  placeOfBirthCityId: (f) => f.choices.birthProvince !== null,
  placeOfResidenceCityId: (f) => f.choices.residenceProvince !== null,
  turbanWearingStatus: (f) => {
    const level = idOf(f, 'seminaryEducationLevel');
    return level !== null && level !== '1';
  },
  contractType: hasJob,
  workplaceName: hasJob,
  jobTitle: hasJob,
  conscriptionStatus: isMan,
  specificDiseaseName: (f) => saidYes(f, 'hasSpecialDisease'),
  disabilityName: (f) => saidYes(f, 'hasDisability'),
};

export function isShown(form: MarriedRegistrationForm, key: FormKey): boolean {
  return SHOWN_WHEN[key]?.(form) ?? true;
}

export function withText(
  form: MarriedRegistrationForm,
  key: FormTextKey,
  text: string,
): MarriedRegistrationForm {
  return { ...form, texts: { ...form.texts, [key]: text } };
}

/**
 * A choice and what it takes along: a new province forgets that place's city (it belongs to the
 * old province), and a man cannot stay a housewife.
 */
export function withChoice(
  form: MarriedRegistrationForm,
  key: FormChoiceKey,
  item: IdNameItem,
): MarriedRegistrationForm {
  const choices = { ...form.choices, [key]: item };
  const changed = form.choices[key]?.id !== item.id;
  if (key === 'birthProvince' && changed) choices.placeOfBirthCityId = null;
  if (key === 'residenceProvince' && changed) choices.placeOfResidenceCityId = null;
  if (key === 'gender' && item.id === '1' && choices.jobStatus?.id === '2')
    choices.jobStatus = null;
  return { ...form, choices };
}

/** The checks of the typed fields, run on the field and on submit. */
export const FIELD_CHECKS: Partial<Record<FormTextKey, FieldValidator>> = {
  firstname: V.firstName,
  lastname: V.lastName,
  nationalID: V.nationalCode,
  religionDescription: maxLengthCheck(500),
  telephoneNumberAreaCode: V.areaCode,
  telephoneNumber: V.phoneNumber,
  zipCode: V.postalCode,
  workplaceName: maxLengthCheck(200),
  jobTitle: maxLengthCheck(200),
  jobDescription: maxLengthCheck(500),
  specificDiseaseName: maxLengthCheck(200),
  disabilityName: maxLengthCheck(200),
  marriageCertificateCode: maxLengthCheck(50),
};

/** True when every shown typed field passes its check. */
export function fieldsValid(form: MarriedRegistrationForm): boolean {
  return FORM_TEXT_KEYS.every((key) => {
    const check = FIELD_CHECKS[key];
    return !check || !isShown(form, key) || check(form.texts[key]) === null;
  });
}

/**
 * The body as the server should read it: a field hidden by another answer is sent as no answer
 * (its value stays in the form for when it shows again), and an empty text is none.
 */
export function toBody(form: MarriedRegistrationForm): MarriedRegistrationBody {
  const text = (key: FormTextKey) =>
    isShown(form, key) && form.texts[key] !== '' ? form.texts[key] : null;
  const choice = (key: FormChoiceKey) => (isShown(form, key) ? form.choices[key] : null);
  const body = new MarriedRegistrationBody({
    monthlyAverageIncome: choice('monthlyAverageIncome')?.id ?? null,
    festival: choice('festival'),
  });
  for (const key of FORM_TEXT_KEYS) body[key] = text(key);
  for (const key of [...MARRIED_CODE_KEYS, ...MARRIED_CITY_KEYS]) body[key] = choice(key);
  return body;
}

const L = marriedRegistrationTexts.labels;

const SECOND_CHECKS: readonly (readonly [
  string,
  FieldValidator,
  (b: MarriedRegistrationBody) => string | null,
])[] = [
  [L.firstName, V.firstName, (b) => b.firstname],
  [L.lastName, V.lastName, (b) => b.lastname],
  [L.nationalCode, V.nationalCode, (b) => b.nationalID],
  [L.areaCode, V.areaCode, (b) => b.telephoneNumberAreaCode],
  [L.phoneNumber, V.phoneNumber, (b) => b.telephoneNumber],
  [L.postalCode, V.postalCode, (b) => b.zipCode],
  [L.birthday, V.date, (b) => b.birthday],
];

/** The body checked once more before it goes: one line per failed check, its label first. */
export function bodyProblems(body: MarriedRegistrationBody): string[] {
  return SECOND_CHECKS.flatMap(([label, check, value]) => {
    const message = check(value(body));
    return message === null ? [] : [fill(marriedRegistrationTexts.problem, { label, message })];
  });
}
