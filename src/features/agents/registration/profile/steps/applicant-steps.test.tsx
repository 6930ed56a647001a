/*
 * Tests the first four wizard steps at three levels. `walk` drives a bare `SectionFormEngine` over
 * a step's rows to see which indices "next field" visits, `mount` renders the whole form to check
 * focus, saving and errors, and `rowOf` takes out a single row to check what an answer writes to
 * the profile. All three draw on the `steps` map, which pairs each step's rows with its skip list
 * the way the real forms do. A last group compares the skip lists with the rows they leave alone.
 */
import { act, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MateProfile, UserInfo } from '@/data/mate';
import type { StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import {
  ApplicantContactFormBlocImpl,
  ApplicantEducationFormBlocImpl,
  ApplicantPersonalInfoFormBlocImpl,
  ApplicantSupplementaryFormBlocImpl,
} from '@/features/agents/registration/profile/state/applicant-step-blocs';
import type {
  SectionFormBloc,
  SectionRowTable,
} from '@/shared/profile-sections/data/section-form-contract';
import { SectionFormEngine } from '@/shared/profile-sections/state/section-form-engine';
import { contactFormRows } from '@/shared/profile-sections/ui/contact-form-rows';
import { educationFormRows } from '@/shared/profile-sections/ui/education-form-rows';
import { personalInfoFormRows } from '@/shared/profile-sections/ui/personal-info-form-rows';
import { supplementaryFormRows } from '@/shared/profile-sections/ui/supplementary-form-rows';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { screen, within } from '@/testing/queries';
import { renderScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { sent } from '@/testing/results';
import {
  currentField,
  mountSectionForm,
  nextFieldButton,
  restoreScrolling,
  rowContext,
  saveButton,
} from '@/testing/section-forms';
import { FeatureTexts } from '@/texts/feature-texts';
import {
  contactSkips,
  educationSkips,
  personalInfoSkips,
  supplementarySkips,
  withSkipList,
  type ApplicantSkipList,
} from './applicant-skip-lists';

const t = FeatureTexts.instance;

/**
 * Both `table` and `bloc` are factories, so a test gets a fresh table and a fresh form holder and
 * no state passes from one case to the next.
 */
interface Step {
  readonly index: number;
  readonly table: () => SectionRowTable;
  readonly bloc: () => SectionFormBloc;
}

/**
 * `satisfies` checks every entry against `Step` but keeps the literal keys, which is what lets
 * `Name` be a union of the four step names instead of `string`.
 */
const steps = {
  personal: {
    index: 0,
    table: () => withSkipList(personalInfoFormRows(), personalInfoSkips),
    bloc: () => new ApplicantPersonalInfoFormBlocImpl(),
  },
  contact: {
    index: 1,
    table: () => withSkipList(contactFormRows(), contactSkips),
    bloc: () => new ApplicantContactFormBlocImpl(),
  },
  education: {
    index: 2,
    table: () => withSkipList(educationFormRows(), educationSkips),
    bloc: () => new ApplicantEducationFormBlocImpl(),
  },
  supplementary: {
    index: 3,
    table: () => withSkipList(supplementaryFormRows(), supplementarySkips),
    bloc: () => new ApplicantSupplementaryFormBlocImpl(),
  },
} satisfies Record<string, Step>;

type Name = keyof typeof steps;

/** The rows a walk of "next field" visits over a step's skip list, without the page. */
function walk(
  name: Name,
  profile: Partial<MateProfile>,
  gender: number | null,
  showErrors: boolean,
) {
  // The table is used for both the field count and the row lookup, so the engine and the
  // visibility rule work from the same rows.
  const table = steps[name].table();
  // The user is put in after the spread, so the gender under test replaces whatever user
  // `rowContext` supplies. Row conditions read both the profile and this user.
  const ctx = {
    ...rowContext(new MateProfile(profile), undefined),
    user: new UserInfo({ gender }),
  };
  // Only the answers the engine needs for stepping are real here: the field count, the section
  // index and which rows show. Saving, scrolling, section changes and the keyboard are stubs, and
  // the form counts as invalid throughout.
  const engine = new SectionFormEngine({
    fieldCount: () => table.fieldCount,
    isFormValid: () => false,
    currentFieldIndex: () => 0,
    // An index with no row counts as hidden, and a row without a `when` counts as shown. A hidden
    // index is one the walk should step over, as index 2 is in the contact step.
    isRowShown: (index) => {
      const row = table.rows.find((r) => r.index === index);
      return !!row && (!row.when || row.when(ctx));
    },
    save: async () => true,
    selectSection: () => undefined,
    sectionIndex: () => steps[name].index,
    scrollToRow: () => undefined,
    closeKeyboard: () => undefined,
  });
  // Must come before the loop, since showing errors changes which indices the walk visits.
  if (showErrors) engine.enableShowErrors();
  const visited: number[] = [];
  // The position is recorded after each advance, so the start is left out and the last entry is
  // the field count itself, one past the last row. For the contact step that is 7. The loop ends
  // only because every advance moves forward; an engine that stayed put would hang the test.
  while (engine.currentField < table.fieldCount) {
    engine.advanceField();
    visited.push(engine.currentField);
  }
  return visited;
}

/**
 * Renders a step's real form with its own holder and returns the handles of `mountSectionForm`,
 * such as `updateProfile` and `tabs`. The default gender of 2 applies only when the argument is
 * left out; an explicit null stays null. `save` lets a test decide when and how the request
 * answers.
 */
function mount(
  name: Name,
  profile: Partial<MateProfile>,
  gender: number | null = 2,
  save?: Parameters<typeof mountSectionForm>[0]['save'],
) {
  const step: Step = steps[name];
  return mountSectionForm({
    table: step.table(),
    bloc: step.bloc(),
    profile,
    user: { id: 'a-3102', gender, firstname: 'شیدا', lastname: 'نوروزی', mobile: '09120000000' },
    sectionIndex: step.index,
    save,
  });
}

/**
 * Answers that pass every check of the personal step, so a test can break exactly one of them, as
 * with a `nationalID` of "123", and know which row has to be reported. Tests spread it into a new
 * object instead of changing it.
 */
const validIdentity: Partial<MateProfile> = {
  nationalID: '0499370899',
  birthday: '1370/05/12',
  placeOfBirthProvinceId: '8',
  placeOfBirthProvinceName: 'تهران',
  placeOfBirthCityId: '301',
  placeOfBirthCityName: 'تهران',
  religion: 1,
  religionText: 'اسلام - شیعه',
};

describe('the wizard steps', () => {
  beforeEach(() => resetTestGlobals());
  afterEach(restoreScrolling);

  // Each case gives the step, a label, the profile, the gender and the expected indices. The lists
  // end with the step's field count, so 11 in the personal step means "past the last row". With
  // religion 1 the walk jumps from 9 to 11; with 100 it stops at 10 too. In the education step a
  // woman with the same answers as a man skips index 1, while an unknown gender does not.
  it.each<[Name, string, Partial<MateProfile>, number | null, number[]]>([
    ['personal', 'religion 1', { religion: 1 }, 2, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 11]],
    ['personal', 'religion other', { religion: 100 }, 2, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    ['contact', 'any record', {}, 2, [0, 1, 3, 4, 5, 6, 7]],
    ['education', 'a Christian', { religion: 3 }, 1, [2, 3, 4, 5, 6, 7, 8]],
    [
      'education',
      'a Shia woman',
      { religion: 1, seminaryEducationLevel: 2 },
      2,
      [0, 2, 3, 4, 5, 6, 7, 8],
    ],
    [
      'education',
      'a Shia seminarian',
      { religion: 1, seminaryEducationLevel: 2 },
      1,
      [0, 1, 2, 3, 4, 5, 6, 7, 8],
    ],
    [
      'education',
      'no gender, a seminarian',
      { religion: 2, seminaryEducationLevel: 3 },
      null,
      [0, 1, 2, 3, 4, 5, 6, 7, 8],
    ],
    ['education', 'high school', { religion: 3, educationalStage: 3 }, 1, [2, 3, 5, 6, 7, 8]],
    ['supplementary', 'never married', { maritalStatus: 1 }, 2, [0, 1, 2, 3, 4, 7, 8]],
    ['supplementary', 'divorced', { maritalStatus: 3 }, 2, [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    ['supplementary', 'widowed', { maritalStatus: 4 }, 2, [0, 1, 2, 3, 4, 5, 6, 7, 8]],
  ])('%s, %s: "next field" visits %j', (name, _, profile, gender, visited) => {
    expect(walk(name, profile, gender, false)).toEqual(visited);
  });

  it.each<[Name, Partial<MateProfile>]>([
    ['personal', { religion: 1 }],
    ['contact', {}],
    ['education', { religion: 3, educationalStage: 3 }],
    ['supplementary', { maritalStatus: 1 }],
  ])('%s: once errors show, every slot is visited', (name, profile) => {
    // `count + 1` entries, because the walk also records the position past the last row. For the
    // contact step this expects 0 to 7, including the 2 that is passed over while errors are
    // hidden.
    const count = steps[name].table().fieldCount;
    expect(walk(name, profile, 2, true)).toEqual(Array.from({ length: count + 1 }, (_, i) => i));
  });

  // The national ID is the single wrong answer and its row has index 4, so every 4 below means
  // "held at that row". Before the first tap the position is -1, meaning that no row is current.
  it('walks from no row to the first, pulsing it, and stays on the first wrong row once errors show', async () => {
    const { updateProfile } = mount('personal', { ...validIdentity, nationalID: '123' });
    expect(currentField()).toBe(-1);
    await userEvent.click(nextFieldButton());
    expect(currentField()).toBe(0);
    expect(
      screen.getByTestId('section-form').querySelector('[data-row-index="0"]'),
    ).not.toHaveAttribute('data-pulse', 'idle');
    await userEvent.click(saveButton());
    expect(currentField()).toBe(4);
    expect(screen.getByText(t.invalidNationalID)).toBeInTheDocument();
    // An answer elsewhere leaves the wrong row current.
    await userEvent.type(screen.getByRole('textbox', { name: t.nameForm }), 'ا');
    expect(currentField()).toBe(4);
    // "Next field" now validates instead of stepping on.
    await userEvent.click(nextFieldButton());
    expect(currentField()).toBe(4);
    // None of the taps may send anything while an answer is wrong.
    expect(updateProfile).not.toHaveBeenCalled();
  });

  it('ends a valid save past the last row and sends once, however often a slow save is tapped', async () => {
    // Filled in when the form calls `save`, because the promise's executor hands out its `resolve`
    // then. Until the test calls `answer`, the save stays pending.
    let answer!: (result: StatusResult) => void;
    const { updateProfile, tabs } = mount(
      'personal',
      { ...validIdentity },
      2,
      () => new Promise<StatusResult>((resolve) => (answer = resolve)),
    );
    // The second click lands while the first save is still waiting, which is the case that could
    // send the profile twice.
    await userEvent.dblClick(saveButton());
    expect(updateProfile).toHaveBeenCalledTimes(1);
    await act(async () => answer(sent()));
    // Step 0 asks for tab 1 only after the answer arrives. The position then is 11, one past the
    // last row.
    await waitFor(() => expect(tabs.select).toHaveBeenCalledWith(1));
    expect(currentField()).toBe(11);
  });

  // Each case names the field that has focus and the one Enter should move to. Null means that no
  // input may hold focus afterwards, so the keyboard's next closes the run of text fields there.
  it.each<[Name, Partial<MateProfile>, string, string | null]>([
    ['personal', {}, t.nameForm, t.familyNameForm],
    ['personal', {}, t.familyNameForm, t.nationalCodeForm],
    ['personal', {}, t.nationalCodeForm, null],
    ['contact', {}, t.areaCode, t.homePhoneNumber],
    ['contact', {}, t.homePhoneNumber, null],
    ['contact', {}, t.postalCodeForm, t.liveForm],
    ['education', { educationalStage: 8 }, t.majorForm, null],
    ['education', { educationalStage: 8 }, t.universityName, t.moreDescription],
    ['supplementary', {}, t.originality, null],
  ])('%s: the keyboard’s next on "%s" goes to %s', async (name, profile, from, to) => {
    mount(name, profile);
    const field = screen.getByRole('textbox', { name: from });
    await userEvent.click(field);
    await userEvent.keyboard('{Enter}');
    if (to) expect(screen.getByRole('textbox', { name: to })).toHaveFocus();
    else expect(document.activeElement?.tagName).not.toBe('INPUT');
  });
});

describe('the wizard steps’ answers', () => {
  beforeEach(() => resetTestGlobals());

  // Looks a row up by key in a freshly built table. The `!` hides a missing key from the type
  // checker, so a renamed key fails at the first use of the result.
  const rowOf = (name: Name, key: string) => steps[name].table().rows.find((r) => r.key === key)!;

  // The second argument of `rowContext` is the choice the picker gives back, and `edits` collects
  // the index of each row that reports a change.
  it('a new province of birth drops the city', async () => {
    const profile = new MateProfile({ ...validIdentity });
    const edits: number[] = [];
    renderScreen(
      <>
        {rowOf('personal', 'province').render(
          rowContext(profile, { id: '9', name: 'اصفهان' }, edits),
        )}
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: new RegExp(t.provinceOfBirth) }));
    await waitFor(() => expect(edits).toEqual([7]));
    expect(profile).toMatchObject({
      placeOfBirthProvinceId: '9',
      placeOfBirthProvinceName: 'اصفهان',
    });
    // Only the old city id is ruled out; the test does not fix which value stands for "no city".
    expect([profile.placeOfBirthCityId, profile.placeOfBirthCityName]).not.toContain('301');
  });

  // The picker gives the id as the string "3", but the profile must hold the number 3. The school
  // type belonged to stage 8, so its code and its text both have to go.
  it('a new stage drops the school type', async () => {
    installAccount(accountOf({ id: 'a-3102', gender: 2 }, {}));
    const profile = new MateProfile({
      educationalStage: 8,
      universityOrSchoolType: 10,
      universityOrSchoolTypeText: 'دولتی',
    });
    const edits: number[] = [];
    renderScreen(
      <>
        {rowOf('education', 'stage').render(
          rowContext(profile, { id: '3', name: 'دبیرستان' }, edits),
        )}
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: new RegExp(t.education) }));
    await waitFor(() => expect(edits).toEqual([2]));
    expect(profile).toMatchObject({
      educationalStage: 3,
      universityOrSchoolType: null,
      universityOrSchoolTypeText: null,
    });
    // Lets pending promise callbacks and the state updates they cause finish inside `act` before
    // the test ends.
    await act(async () => {});
  });

  it.each([
    [t.iAm, true],
    [t.iAmNot, false],
  ])('the smoker chip "%s" stores %s', async (chip, smoking) => {
    // Starts from the opposite answer, so the final value can only come from the tap.
    const profile = new MateProfile({ smoking: smoking ? false : true });
    const edits: number[] = [];
    renderScreen(
      <>{rowOf('supplementary', 'smoker').render(rowContext(profile, undefined, edits))}</>,
    );
    const group = screen.getByRole('radiogroup', { name: t.smoker });
    await userEvent.click(within(group).getByRole('radio', { name: chip }));
    expect(profile.smoking).toBe(smoking);
    expect(edits).toEqual([2]);
  });

  // The picked id "1" is stored as the number 1 next to its label; both fields are checked because
  // both are sent.
  it('the tendency keeps its code and its text, which the save sends', async () => {
    const profile = new MateProfile({});
    const edits: number[] = [];
    renderScreen(
      <>
        {rowOf('supplementary', 'outsideCity').render(
          rowContext(profile, { id: '1', name: t.quiteInclined }, edits),
        )}
      </>,
    );
    await userEvent.click(
      screen.getByRole('button', { name: new RegExp(t.livingOutsideCityOfResidenceTendency) }),
    );
    await waitFor(() => expect(edits).toEqual([3]));
    expect(profile).toMatchObject({
      livingOutsideCityOfResidenceTendency: 1,
      livingOutsideCityOfResidenceTendencyText: t.quiteInclined,
    });
  });

  // Calls the row's `check` directly, without rendering. Persian words with a space between them
  // pass; a digit, a full stop or Latin letters give one message, and an empty answer gives
  // another.
  it.each([
    ['فارس', null],
    ['کرد کرمانشاهی', null],
    ['فارس1', t.familyOriginInvalid],
    ['فارس.', t.familyOriginInvalid],
    ['fars', t.familyOriginInvalid],
    ['', t.invalidFamilyOriginality],
  ])('the family origin "%s" gets %s', (originality, error) => {
    const row = rowOf('supplementary', 'originality');
    expect(row.check!(rowContext(new MateProfile({ originality }), undefined))).toBe(error);
  });
});

describe('the skip lists', () => {
  it.each<[string, ApplicantSkipList]>([
    ['personal', personalInfoSkips],
    ['contact', contactSkips],
    ['education', educationSkips],
    ['supplementary', supplementarySkips],
  ])('%s: every other question of the step always shows', (name, skips) => {
    const table = steps[name as Name].table();
    // Skip lists are keyed by row index, so `in` tells whether a row is listed. Rows without an
    // index are left out. Any remaining row that has a `when` fails the test, which keeps the
    // lists a full account of what can be hidden.
    const unlisted = table.rows.filter((r) => r.index !== undefined && !(r.index in skips));
    expect(unlisted.every((r) => r.when === undefined)).toBe(true);
  });
});
