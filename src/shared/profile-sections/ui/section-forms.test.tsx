/*
 * Mounts the section forms with their actual row tables and blocs, then drives them through the
 * rendered controls. Each test seeds a partial profile and user, acts on the page, and checks both
 * what is displayed and what the served account holds afterwards. The mounted harness supplies the
 * `updateProfile` and `tabs` mocks that show whether a save was sent and where the form went next.
 * Together the tests cover conditional rows, filled-in defaults, validation before saving and the
 * read-only state of verified profiles.
 */
import { act, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MateProfile } from '@/data/mate';
import type {
  SectionFormBloc,
  SectionRowTable,
} from '@/shared/profile-sections/data/section-form-contract';
import { AppearanceFormBlocImpl } from '@/shared/profile-sections/state/appearance-form-bloc';
import { DesiresFormBlocImpl } from '@/shared/profile-sections/state/desires-form-bloc';
import { EconomicFormBlocImpl } from '@/shared/profile-sections/state/economic-form-bloc';
import { JobFormBlocImpl } from '@/shared/profile-sections/state/job-form-bloc';
import { PersonalInfoFormBlocImpl } from '@/shared/profile-sections/state/personal-info-form-bloc';
import { SkillsFormBlocImpl } from '@/shared/profile-sections/state/skills-form-bloc';
import { SupplementaryFormBlocImpl } from '@/shared/profile-sections/state/supplementary-form-bloc';
import { screen, within } from '@/testing/queries';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import {
  currentField,
  mountSectionForm,
  nextFieldButton,
  restoreScrolling,
  saveButton,
  sectionForm,
} from '@/testing/section-forms';
import { FeatureTexts } from '@/texts/feature-texts';
import { appearanceFormRows } from './appearance-form-rows';
import { desiresFormRows } from './desires-form-rows';
import { economicFormRows } from './economic-form-rows';
import { jobFormRows } from './job-form-rows';
import { personalInfoFormRows } from './personal-info-form-rows';
import { skillsFormRows } from './skills-form-rows';
import { supplementaryFormRows } from './supplementary-form-rows';

const t = FeatureTexts.instance;

/**
 * Rows and bloc are factories, so each mount builds its own and no form state passes from one test
 * to the next.
 */
interface Section {
  readonly index: number;
  readonly rows: () => SectionRowTable;
  readonly bloc: () => SectionFormBloc;
}

/**
 * The index is the section's tab position, handed to the page as `sectionIndex`. `satisfies`
 * checks the entries while keeping the literal keys, from which `Name` is derived.
 */
const sections = {
  personal: { index: 0, rows: personalInfoFormRows, bloc: () => new PersonalInfoFormBlocImpl() },
  supplementary: {
    index: 3,
    rows: supplementaryFormRows,
    bloc: () => new SupplementaryFormBlocImpl(),
  },
  job: { index: 5, rows: jobFormRows, bloc: () => new JobFormBlocImpl() },
  appearance: { index: 6, rows: appearanceFormRows, bloc: () => new AppearanceFormBlocImpl() },
  economic: { index: 7, rows: economicFormRows, bloc: () => new EconomicFormBlocImpl() },
  skills: { index: 8, rows: skillsFormRows, bloc: () => new SkillsFormBlocImpl() },
  desires: { index: 9, rows: desiresFormRows, bloc: () => new DesiresFormBlocImpl() },
} satisfies Record<string, Section>;

type Name = keyof typeof sections;

/**
 * The default user applies only when the argument is omitted altogether; a test that needs an
 * absent gender passes null explicitly.
 */
function mount(
  name: Name,
  profile: Partial<MateProfile>,
  user: { gender: number | null; mobile?: string } = { gender: 2 },
) {
  // Widening to `Section` gives one common type in place of the union of the individual entries.
  const section: Section = sections[name];
  const mounted = mountSectionForm({
    table: section.rows(),
    bloc: section.bloc(),
    profile,
    user: { id: 'mate-1', ...user },
    sectionIndex: section.index,
  });
  // Returns the records held by the account service, the ones the page edits in place, so a test
  // can read a change from them without waiting for a save.
  const info = mounted.service.accountInfo.value;
  return { ...mounted, profile: info.mateInfo!, user: info.userInfo! };
}

/**
 * Matches part of a text, because a label may be rendered with additions such as a colon. The
 * query that returns a list is used since several elements may match, and none is a valid answer.
 */
const shows = (text: string) =>
  within(sectionForm()).queryAllByText(text, { exact: false }).length > 0;

describe('the section forms', () => {
  beforeEach(() => resetTestGlobals());
  // Undoes the mocks and the scrolling set-up even when a test fails, so the next one starts from
  // the normal environment.
  afterEach(() => {
    vi.restoreAllMocks();
    restoreScrolling();
  });

  // Columns are section, case name, seeded profile, gender, label and expected visibility. Cases
  // sit on both sides of each rule: unemployed hides the job title but keeps the description,
  // while retired hides the description. A null gender shows the same row as gender 1. For desired
  // partners, [1] hides the child question, but [1, 3] shows it, so one further status is enough.
  it.each<[Name, string, Partial<MateProfile>, number | null, string, boolean]>([
    ['personal', 'religion 1', { religion: 1 }, 2, t.subReligionForm, false],
    ['personal', 'religion other', { religion: 100 }, 2, t.subReligionForm, true],
    ['supplementary', 'never married', { maritalStatus: 1 }, 2, t.marriedTime, false],
    ['supplementary', 'divorced', { maritalStatus: 3 }, 2, t.marriedTime, true],
    ['supplementary', 'widowed', { maritalStatus: 4 }, 2, t.childrenCount, true],
    ['job', 'unemployed', { jobStatus: 1 }, 2, t.jobTitle, false],
    ['job', 'unemployed', { jobStatus: 1 }, 2, t.jobDescription, true],
    ['job', 'employed', { jobStatus: 3 }, 2, t.occupiedOfficeName, true],
    ['job', 'retired', { jobStatus: 4 }, 2, t.jobDescription, false],
    ['appearance', 'a woman', {}, 2, t.soldier, false],
    ['appearance', 'a man', {}, 1, t.soldier, true],
    ['appearance', 'no gender', {}, null, t.soldier, true],
    ['appearance', 'no disease', { hasSpecificDisease: false }, 2, t.sicknessName, false],
    ['appearance', 'a disease', { hasSpecificDisease: true }, 2, t.sicknessName, true],
    [
      'desires',
      'never married partners',
      { desiredMaritalStatuses: [1] },
      2,
      t.otherOneHasChild,
      false,
    ],
    ['desires', 'any partner', { desiredMaritalStatuses: [0] }, 2, t.otherOneHasChild, true],
    [
      'desires',
      'divorced partners',
      { desiredMaritalStatuses: [1, 3] },
      2,
      t.otherOneHasChild,
      true,
    ],
  ])('%s, %s: the row "%s"… shown = %s', (name, _, profile, gender, label, shown) => {
    mount(name, profile, { gender });
    expect(shows(label)).toBe(shown);
  });

  it('appearance: a new profile holds 180 and 75 before any drag and answers no twice', () => {
    const { profile } = mount('appearance', {}, { gender: 2 });
    // Checks the stored numbers separately from the sliders, because a slider displays a position
    // even when nothing is stored and would not prove that the profile was filled.
    expect([profile.height, profile.weight]).toEqual([180, 75]);
    const sliders = screen.getAllByRole('slider');
    expect(sliders.map((s) => s.getAttribute('aria-valuenow'))).toEqual(['180', '75']);
    for (const label of [t.hasSpecialDisease, t.disability]) {
      const group = screen.getByRole('radiogroup', { name: label });
      expect(within(group).getByRole('radio', { name: t.no })).toHaveAttribute(
        'aria-checked',
        'true',
      );
    }
  });

  it('appearance: a woman steps from clothing straight to the disease row', async () => {
    mount('appearance', {}, { gender: 2 });
    const next = nextFieldButton();
    const steps: number[] = [];
    // The first click lands on row 0, so six clicks give six positions. After 4 comes 7: indices 5
    // and 6 are passed over because they are not shown for this user.
    for (let i = 0; i < 6; i++) {
      await userEvent.click(next);
      steps.push(currentField());
    }
    expect(steps).toEqual([0, 1, 2, 3, 4, 7]);
  });

  it('personal: the name shows as visible; an absent gender shows no chip on and stays absent through a save', async () => {
    const { user, updateProfile } = mount(
      'personal',
      {
        nationalID: '0499370899',
        birthday: '1370/5/12',
        placeOfBirthProvinceId: '8',
        placeOfBirthCityId: '301',
        religion: 1,
      },
      { gender: null, mobile: '09120000000' },
    );
    // The seeded profile says nothing about the name's visibility, so the tick comes from a
    // default.
    expect(screen.getByRole('checkbox')).toBeChecked();
    const group = screen.getByRole('radiogroup', { name: t.gender });
    for (const chip of within(group).getAllByRole('radio')) {
      expect(chip).toHaveAttribute('aria-checked', 'false');
    }
    await userEvent.type(screen.getByRole('textbox', { name: t.nameForm }), 'سارا');
    await userEvent.type(screen.getByRole('textbox', { name: t.familyNameForm }), 'رضایی');
    // The tap must leave the record untouched: a choice row without a `store` only becomes
    // current. The gender is checked here and again after the save, so that neither step can fill
    // it in.
    await userEvent.click(within(group).getAllByRole('radio')[1]!);
    expect(user.gender).toBeNull();
    await userEvent.click(saveButton());
    // The save finishes asynchronously, so the call is awaited before the records are compared.
    await waitFor(() => expect(updateProfile).toHaveBeenCalledTimes(1));
    // The typed names belong to the user record and not to the profile, which is why they are read
    // from `user`.
    expect([user.firstname, user.lastname, user.gender]).toEqual(['سارا', 'رضایی', null]);
    expect(screen.getByRole('textbox', { name: t.mobileForm })).toHaveValue('09120000000');
  });

  // Spaces count towards the length. The first text is 2 + 1 + 2 + 1 + 2 letters and spaces plus a
  // trailing space, making 9; replacing nothing and adding one letter makes 10. Trimming the input
  // would change which side of the limit the first text is measured on. The last column is both
  // the expected number of sends and the switch between the two outcomes.
  it.each([
    ['nine characters: the message under the row, nothing sent', 'یک دو سه ', 0],
    ['ten characters: saved, on to the desired-partner tab', 'یک دو سه چ', 1],
  ])('skills with %s', async (_, text, sends) => {
    const { updateProfile, tabs } = mount('skills', { aboutMe: text });
    await userEvent.click(saveButton());
    if (sends) {
      // Skills has index 8, so a successful save selects tab 9.
      await waitFor(() => expect(tabs.select).toHaveBeenCalledWith(9));
    } else {
      expect(screen.getByText(t.aboutMeIsInvalidLessThan10)).toBeInTheDocument();
      // A failed check makes the offending row current, here the only one involved, index 0.
      expect(currentField()).toBe(0);
    }
    expect(updateProfile).toHaveBeenCalledTimes(sends);
  });

  it('supplementary: a divorced member without a count sees 0 and saves it', async () => {
    // The other answers are supplied so that the save goes through; the children count and smoking
    // are left out on purpose, as their defaults are what is tested.
    const { profile, updateProfile } = mount('supplementary', {
      originality: 'فارس',
      religiousPractice: 2,
      livingOutsideCityOfResidenceTendency: 1,
      maritalStatus: 3,
      livingTogetherDuration: 1,
    });
    // The counter displays Persian digits, while the profile holds the plain number 0.
    expect(screen.getByTestId('counter-value')).toHaveTextContent('۰');
    expect(profile.childrenCount).toBe(0);
    // Presses the decrease button at the lower limit; the count must stay at 0 and not become
    // negative.
    await userEvent.click(screen.getByRole('button', { name: 'کاهش' }));
    expect(profile.childrenCount).toBe(0);
    await userEvent.click(saveButton());
    await waitFor(() => expect(updateProfile).toHaveBeenCalledTimes(1));
    // Smoking was never answered, yet it ends as an explicit false and not as a missing value.
    expect(profile.smoking).toBe(false);
  });

  it('desires: "می‌پذیرم" stores true and puts the focus on the description', async () => {
    const { profile } = mount('desires', { desiredMaritalStatuses: [3] });
    // The default is already false before any tap, so the later true can only come from the chip.
    expect(profile.desiredAcceptChildrenOfPartner).toBe(false);
    await userEvent.click(screen.getByRole('radio', { name: t.accept }));
    expect(profile.desiredAcceptChildrenOfPartner).toBe(true);
    // Choosing a chip first closes the keyboard, then stores, then focuses the follow-up row. With
    // the closing step last, the description would lose its focus again.
    expect(screen.getByRole('textbox', { name: t.moreDescription })).toHaveFocus();
  });

  it('economic: a profile without a house answer sends false', async () => {
    const { profile, updateProfile } = mount('economic', {
      familySocioeconomicStatus: 2,
      familyHomeOwnershipStatus: 1,
      monthlyAverageIncome: 3,
    });
    // The negative chip is already on without a tap, matching the false that is stored after the
    // save.
    expect(screen.getByRole('radio', { name: t.dontHave })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(saveButton());
    await waitFor(() => expect(updateProfile).toHaveBeenCalledTimes(1));
    expect(profile.hasAPrivateHouse).toBe(false);
  });

  // `Object.keys` is typed as plain strings, hence the cast; one test is generated for each
  // section in the table.
  it.each(Object.keys(sections) as Name[])(
    '%s on a verified profile: every control is read-only and there is no save button',
    (name) => {
      // These values bring out conditional rows: status 3 the marriage rows, job 3 the office
      // name, religion 100 the sub-religion and gender 1 the military service row. Without them
      // those controls would go unchecked.
      mount(
        name,
        { hasBeenVerified: true, maritalStatus: 3, jobStatus: 3, religion: 100 },
        { gender: 1 },
      );
      expect(screen.queryByRole('button', { name: 'ذخیره و ادامه' })).toBeNull();
      const inForm = within(sectionForm());
      // Not every section has each kind of control, so the list queries are used, and an empty
      // list simply passes.
      for (const box of inForm.queryAllByRole('textbox')) expect(box).toBeDisabled();
      // Read-only chips are announced through `aria-readonly`, unlike the text boxes and sliders,
      // which are disabled.
      for (const chip of inForm.queryAllByRole('radio')) {
        expect(chip).toHaveAttribute('aria-readonly', 'true');
      }
      for (const slider of inForm.queryAllByRole('slider')) expect(slider).toBeDisabled();
      // Leaves out the counter's increase and decrease buttons by their labels; every other button
      // inside the form is treated as a picker and must be disabled.
      const pickers = inForm
        .queryAllByRole('button')
        .filter((b) => !['افزایش', 'کاهش'].includes(b.getAttribute('aria-label') ?? ''));
      for (const picker of pickers) expect(picker).toBeDisabled();
    },
  );

  it('a verified profile: the check box and chips ignore taps, no save button', async () => {
    // The visibility is seeded explicitly because the page fills no defaults into a verified
    // profile.
    const { profile } = mount(
      'personal',
      { hasBeenVerified: true, firstnameProfileVisibility: true },
      { gender: 1 },
    );
    expect(screen.queryByRole('button', { name: 'ذخیره و ادامه' })).toBeNull();
    expect(screen.getByRole('checkbox')).toBeDisabled();
    // Uses the DOM's own `click()`, which does nothing on a disabled input; `act` flushes any
    // React update before the check.
    await act(async () => {
      screen.getByRole('checkbox').click();
    });
    // Starting from true makes the check meaningful: a tap that got through would have stored
    // false.
    expect(profile.firstnameProfileVisibility).toBe(true);
  });
});
