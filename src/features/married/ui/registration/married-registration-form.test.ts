/*
 * Tests the form logic without rendering anything. The helpers start from initialForm and apply
 * answers through withChoice and withText, so what a choice takes along happens here too. Results
 * are mostly read from toBody(...).toJson(), because a hidden field keeps its value in the form
 * and turns null only in the body.
 */
import { IdNameItem } from '@/core/model/id-name-item';
import { FeatureTexts } from '@/texts/feature-texts';
import {
  bodyProblems,
  fieldsValid,
  initialForm,
  isShown,
  toBody,
  withChoice,
  withText,
  type FormChoiceKey,
  type FormKey,
  type MarriedRegistrationForm,
} from './married-registration-form';

const item = (id: string) => new IdNameItem(id, `name ${id}`);
/**
 * The health questions compare ids with the catalogue's "no" text, so these items need that text
 * as their id, not a code.
 */
const yes = () => new IdNameItem(FeatureTexts.instance.yes, FeatureTexts.instance.yes);
const no = () => new IdNameItem(FeatureTexts.instance.no, FeatureTexts.instance.no);

/**
 * Choices are applied one by one in the order of the object, then the texts. The order counts: a
 * province given after its city clears the city, and gender '1' given after job status '2' clears
 * the job.
 */
function formWith(choices: Partial<Record<FormChoiceKey, IdNameItem>>, texts = {}) {
  let form = initialForm();
  for (const [key, value] of Object.entries(choices))
    form = withChoice(form, key as FormChoiceKey, value);
  for (const [key, value] of Object.entries(texts))
    form = withText(form, key as never, value as string);
  return form;
}

/** A form that passes every field check, birth date included. */
function validForm(): MarriedRegistrationForm {
  // The birthday matters to bodyProblems only; FIELD_CHECKS has no entry for it, so fieldsValid
  // passes without it.
  return formWith(
    {},
    {
      firstname: 'سینا',
      lastname: 'فرجام',
      nationalID: '0012345679',
      birthday: '1370/6/16',
      telephoneNumberAreaCode: '021',
      telephoneNumber: '88776655',
      zipCode: '1234567890',
    },
  );
}

describe('the married registration form', () => {
  it.each([
    ['a man', 1, '1'],
    ['a woman', 2, '2'],
    ['an account without a gender', null, '2'],
    ['an unknown code', 3, '2'],
  ])('starts the gender of %s at %s', (_case, own, id) => {
    expect(initialForm(own).choices.gender?.id).toBe(id);
  });

  it('a fresh form: the woman, both health answers "no", the conditional rows hidden', () => {
    const form = initialForm();
    expect(form.choices.gender?.id).toBe('2');
    expect(form.choices.hasSpecialDisease?.id).toBe(FeatureTexts.instance.no);
    const hidden: FormKey[] = [
      'specificDiseaseName',
      'disabilityName',
      'placeOfBirthCityId',
      'placeOfResidenceCityId',
      'turbanWearingStatus',
      'conscriptionStatus',
    ];
    // Comparing the filtered list with an empty one makes a failure print the keys that were shown
    // by mistake.
    expect(hidden.filter((k) => isShown(form, k))).toEqual([]);
    // The job status starts as null, which is neither '1' nor '2', so the contract rows show
    // before a job is chosen.
    expect(
      ['contractType', 'workplaceName', 'jobTitle'].every((k) => isShown(form, k as FormKey)),
    ).toBe(true);
  });

  // Each row: the answer that hides a field, and the field's key and value given before.
  it.each([
    [
      'the woman hides military service',
      { gender: item('1'), conscriptionStatus: item('2') },
      { gender: item('2') },
      'conscriptionStatus',
      2,
    ],
    [
      'seminary level 1 hides the turban',
      { seminaryEducationLevel: item('2'), turbanWearingStatus: item('1') },
      { seminaryEducationLevel: item('1') },
      'turbanWearingStatus',
      1,
    ],
    [
      'job status 1 hides the contract',
      { jobStatus: item('3'), contractType: item('2') },
      { jobStatus: item('1') },
      'contractType',
      2,
    ],
    [
      'job status 2 hides the contract',
      { jobStatus: item('3'), contractType: item('2') },
      { jobStatus: item('2') },
      'contractType',
      2,
    ],
  ])('%s: sent as null, kept and shown again', (_case, before, hiding, key, sent) => {
    const shown = formWith(before as never);
    // The body sends codes as numbers: the item id '2' goes out as 2.
    expect(toBody(shown).toJson()[key]).toBe(sent);
    const hidden = Object.entries(hiding).reduce(
      (f, [k, v]) => withChoice(f, k as FormChoiceKey, v as IdNameItem),
      shown,
    );
    expect(isShown(hidden, key as FormKey)).toBe(false);
    expect(toBody(hidden).toJson()[key]).toBeNull();
    // The value must survive in the form while the body sends null; this is the line that proves
    // it was kept.
    expect(hidden.choices[key as FormChoiceKey]).not.toBeNull();
    // Replays the first answers over the hidden state, the field's own value included.
    const again = Object.entries(before).reduce(
      (f, [k, v]) => withChoice(f, k as FormChoiceKey, v as IdNameItem),
      hidden,
    );
    expect(toBody(again).toJson()[key]).not.toBeNull();
  });

  it.each([
    ['specificDiseaseName', 'hasSpecialDisease'],
    ['disabilityName', 'hasDisability'],
  ] as const)('%s is sent only while its question says yes', (key, question) => {
    const typed = withText(withChoice(initialForm(), question, yes()), key, 'آسم');
    expect(toBody(typed).toJson()[key]).toBe('آسم');
    const denied = withChoice(typed, question, no());
    expect(toBody(denied).toJson()[key]).toBeNull();
    expect(denied.texts[key]).toBe('آسم');
  });

  it('workplace and job title go with the contract row', () => {
    const form = formWith({ jobStatus: item('1') }, { workplaceName: 'دفتر', jobTitle: 'مهندس' });
    expect(toBody(form).toJson()).toMatchObject({ workplaceName: null, jobTitle: null });
    // Job status '4' shows the rows again, and the texts come back without being typed a second
    // time.
    expect(toBody(withChoice(form, 'jobStatus', item('4'))).toJson()).toMatchObject({
      workplaceName: 'دفتر',
      jobTitle: 'مهندس',
    });
  });

  it('a new province forgets its city; the same province again keeps it', () => {
    // The province has to come first: with the city first, the step from no province to p1 would
    // clear it.
    const form = formWith({ birthProvince: item('p1'), placeOfBirthCityId: item('301') });
    expect(toBody(withChoice(form, 'birthProvince', item('p1'))).toJson().placeOfBirthCityId).toBe(
      '301',
    );
    const moved = withChoice(form, 'birthProvince', item('p2'));
    // Unlike a hidden field, the city is cleared in the form itself. Its row still shows under p2,
    // so city 301 of the old province would otherwise be sent.
    expect(moved.choices.placeOfBirthCityId).toBeNull();
    expect(toBody(moved).toJson().placeOfBirthCityId).toBeNull();
  });

  it('a housewife who becomes a man has no job status; other statuses stay', () => {
    // The job is set before the gender, so the gender step finds '2' and clears it; '3' does not
    // match and stays.
    expect(formWith({ jobStatus: item('2'), gender: item('1') }).choices.jobStatus).toBeNull();
    expect(formWith({ jobStatus: item('3'), gender: item('1') }).choices.jobStatus?.id).toBe('3');
  });

  it('an untouched form fails its field checks; a valid one passes', () => {
    expect(fieldsValid(initialForm())).toBe(false);
    expect(fieldsValid(validForm())).toBe(true);
    expect(fieldsValid(withText(validForm(), 'nationalID', '12345'))).toBe(false);
  });

  it('a valid form without a birth date gives the one birth-date line', () => {
    // The empty text becomes null in the body, and the date check turns that into the one line.
    const body = toBody(withText(validForm(), 'birthday', ''));
    expect(bodyProblems(body)).toEqual(['تاریخ تولد: تاریخ الزامی است']);
    expect(bodyProblems(toBody(validForm()))).toEqual([]);
  });

  it('sends typed texts as typed and empty ones as null, with the festival title', () => {
    const form = withChoice(
      withText(validForm(), 'email', ' '),
      'festival',
      new IdNameItem('3', 'بهار'),
    );
    const json = toBody(form).toJson();
    // A single space is not the empty string, so it is sent unchanged, while the untouched address
    // becomes null. The festival goes out by name, in a list, and not by its id '3'.
    expect(json).toMatchObject({ email: ' ', address: null, campaignCode: ['بهار'], gender: 2 });
    // The count catches a key that is added to the body or dropped from it.
    expect(Object.keys(json)).toHaveLength(33);
  });
});
