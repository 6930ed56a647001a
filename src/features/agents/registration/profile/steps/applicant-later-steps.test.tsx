import { waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { vi } from 'vitest';
import { IdNameItem } from '@/core/model/id-name-item';
import { serviceLocator } from '@/core/registry/service-locator';
import { CustomExceptionEnum, left } from '@/core/result';
import type { MateProfile } from '@/data/mate';
import { ProfileUpdateRepositoryToken } from '@/data/mate/endpoints/endpoint-tokens';
import type { StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import { AppNavigatorView } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import { AppearanceSection } from '@/shared/profile-sections/data/appearance-section';
import { DesiresSection } from '@/shared/profile-sections/data/desires-section';
import { EconomicSection } from '@/shared/profile-sections/data/economic-section';
import type {
  SectionFormBloc,
  SectionFormProps,
  SectionRowContext,
  SectionRowTable,
} from '@/shared/profile-sections/data/section-form-contract';
import { SectionFormEngine } from '@/shared/profile-sections/state/section-form-engine';
import { appearanceFormRows } from '@/shared/profile-sections/ui/appearance-form-rows';
import { desiresFormRows } from '@/shared/profile-sections/ui/desires-form-rows';
import { economicFormRows } from '@/shared/profile-sections/ui/economic-form-rows';
import { jobFormRows } from '@/shared/profile-sections/ui/job-form-rows';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { screen, within } from '@/testing/queries';
import { renderScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { failure, sent } from '@/testing/results';
import { restoreScrolling, saveButton, sectionForm } from '@/testing/section-forms';
import { FeatureTexts } from '@/texts/feature-texts';
import { ApplicantAppearanceForm } from './applicant-appearance-form';
import { ApplicantAppearanceFormBlocImpl } from './applicant-appearance-form-bloc';
import { ApplicantDesiresForm } from './applicant-desires-form';
import { ApplicantDesiresFormBlocImpl } from './applicant-desires-form-bloc';
import { ApplicantEconomicForm } from './applicant-economic-form';
import { ApplicantEconomicFormBlocImpl } from './applicant-economic-form-bloc';
import { ApplicantJobForm } from './applicant-job-form';
import { ApplicantJobFormBlocImpl } from './applicant-job-form-bloc';
import { ApplicantSkillsForm } from './applicant-skills-form';
import { ApplicantSkillsFormBlocImpl } from './applicant-skills-form-bloc';

const t = FeatureTexts.instance;

/**
 * What one step needs to be mounted on its own; `index` is its slot in the wizard, so a successful
 * save is expected to select `index + 1`.
 */
interface Step {
  index: number;
  Form: ComponentType<SectionFormProps>;
  bloc: () => SectionFormBloc;
  /** Answers that pass the step's rules. */
  answered: Partial<MateProfile>;
}

const steps: Record<string, Step> = {
  job: {
    index: 5,
    Form: ApplicantJobForm,
    // A function rather than an instance, so no two mounts share a holder and its walk state.
    bloc: () => new ApplicantJobFormBlocImpl(),
    answered: { jobStatus: 1 },
  },
  appearance: {
    index: 6,
    Form: ApplicantAppearanceForm,
    bloc: () => new ApplicantAppearanceFormBlocImpl(),
    answered: { skinColor: 1, bodyWeightCategory: 2, clothingType: 4, conscriptionStatus: 7 },
  },
  economy: {
    index: 7,
    Form: ApplicantEconomicForm,
    bloc: () => new ApplicantEconomicFormBlocImpl(),
    answered: {
      familySocioeconomicStatus: 2,
      familyHomeOwnershipStatus: 1,
      monthlyAverageIncome: 3,
    },
  },
  'about me': {
    index: 8,
    Form: ApplicantSkillsForm,
    bloc: () => new ApplicantSkillsFormBlocImpl(),
    answered: { aboutMe: 'مهربان و اهل کتاب' },
  },
  desires: {
    index: 9,
    Form: ApplicantDesiresForm,
    // With 1 as the only wished marital status the question about the partner's children does not
    // apply, so it can stay unanswered and the step still passes.
    bloc: () => new ApplicantDesiresFormBlocImpl(),
    answered: {
      desiredSkinColors: [1],
      desiredBodyWeightCategories: [0],
      desiredEducationalStages: [8],
      desiredClothingTypes: [0],
      desiredMaritalStatuses: [1],
    },
  },
};

/**
 * Opens one step as the wizard would and hands back what a test observes. `save` decides the
 * repository's answer, so the same step can be run through success and failure; `profile`
 * overrides the record the step opens on.
 */
function mount(name: string, profile: Partial<MateProfile>, save: () => Promise<StatusResult>) {
  const step = steps[name]!;
  // Gender 1 is the man of the skip rules, so the appearance step asks about military service and
  // its answers have to include a status.
  const { service } = installAccount(accountOf({ id: 'applicant-1', gender: 1 }, profile));
  // Stubbed so that a refresh of the account leaves the installed record in place, and the tests
  // can still read their answers from it.
  vi.spyOn(service, 'refreshAccountInfo').mockResolvedValue(undefined);
  const updateProfile = vi.fn(save);
  // The applicant scope's whole-profile save.
  serviceLocator.pushScope('applicant');
  // Registered after the push, so it belongs to the applicant scope and goes when that scope is
  // popped.
  serviceLocator.registerSingleton(ProfileUpdateRepositoryToken, { updateProfile });
  // Ten slots, 0 to 9: selecting 10 after the desires step is therefore one past the end.
  const tabs = { length: 10, select: vi.fn() };
  const close = vi.fn();
  // A plain assignment on the prototype is no vi spy, so `vi.restoreAllMocks` alone would not undo
  // it.
  HTMLElement.prototype.scrollIntoView = () => undefined;
  const { Form } = step;
  renderScreen(
    <AppNavigatorView
      routes={{}}
      initialRoutes={[
        {
          name: 'editor',
          // The holder is made while the route renders, after the account and the repository are
          // in the registry.
          page: () => (
            <Form
              sectionIndex={step.index}
              tabs={tabs}
              onBackToProfile={close}
              bloc={step.bloc()}
            />
          ),
        },
      ]}
    />,
  );
  // Read from the service after the render, so it shows what the step wrote into the record on
  // opening.
  return { updateProfile, tabs, close, profile: service.accountInfo.value.mateInfo! };
}

beforeEach(() => {
  resetTestGlobals();
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  // Only the tests that go through `mount` push this scope; for the others there is nothing to
  // pop.
  if (serviceLocator.currentScopeName === 'applicant') serviceLocator.popScope('applicant');
  vi.restoreAllMocks();
  restoreScrolling();
});

describe('the applicant steps after the family', () => {
  // The second column only completes the title; the expected tab is computed from the step's
  // index, for example 5 + 1 = 6 for the job step.
  it.each([
    ['job', 'moves on to step 6'],
    ['appearance', 'moves on to step 7'],
    ['economy', 'moves on to step 8'],
    ['about me', 'moves on to step 9'],
  ])('%s: a valid save sends the applicant once and %s', async (name) => {
    const { updateProfile, tabs, close } = mount(name, steps[name]!.answered, async () => sent());
    await userEvent.click(saveButton());
    await waitFor(() => expect(tabs.select).toHaveBeenCalledWith(steps[name]!.index + 1));
    // Counted after the move to the next tab, when the save has already been answered, so a
    // doubled request would show.
    expect(updateProfile).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });

  it('desires: a valid save moves past the last step, which the editor takes as its close', async () => {
    const { updateProfile, tabs } = mount('desires', steps['desires']!.answered, async () =>
      sent(),
    );
    await userEvent.click(saveButton());
    // The desires step has index 9, so the usual `index + 1` gives 10, which equals `tabs.length`
    // and matches no tab.
    await waitFor(() => expect(tabs.select).toHaveBeenCalledWith(10));
    expect(updateProfile).toHaveBeenCalledTimes(1);
  });

  it('desires: a failed save keeps the editor open with the answers', async () => {
    const { updateProfile, tabs, close, profile } = mount(
      'desires',
      steps['desires']!.answered,
      async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)),
    );
    await userEvent.click(saveButton());
    await waitFor(() => expect(updateProfile).toHaveBeenCalledTimes(1));
    // Lets the failed save settle first. The checks that nothing moved would otherwise pass merely
    // because the answer had not arrived yet.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(tabs.select).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    // The record is edited in place, so a refused save must not roll it back or clear it.
    expect(profile.desiredSkinColors).toEqual([1]);
    // The wished statuses are [1], so the row about the partner's children has to stay hidden.
    expect(within(sectionForm()).queryByText(t.otherOneHasChild)).toBeNull();
  });

  it('about me: nine characters are refused, ten go through', async () => {
    const { updateProfile, tabs } = mount('about me', {}, async () => sent());
    const box = screen.getByRole('textbox', { name: t.aboutMe });
    // Nine characters, one short of the minimum; the record starts without a text, so nothing else
    // counts towards the length.
    await userEvent.type(box, '123456789');
    await userEvent.click(saveButton());
    expect(await screen.findByText(t.aboutMeIsInvalidLessThan10)).toBeInTheDocument();
    // The step's own rule stops the save before the repository is reached.
    expect(updateProfile).not.toHaveBeenCalled();
    // Typing appends to what the box holds, which makes exactly ten characters, the shortest text
    // accepted.
    await userEvent.type(box, '0');
    await userEvent.click(saveButton());
    await waitFor(() => expect(tabs.select).toHaveBeenCalledWith(9));
  });
});

/** The page's walk over a table: rows apply by their `when`, as on the page. */
function walk(table: SectionRowTable, profile: Partial<MateProfile>, gender: number) {
  const { service } = installAccount(accountOf({ id: 'applicant-1', gender }, profile));
  // The cast covers a partial context: only the profile and the user are supplied, so a row rule
  // that reads anything more would find undefined.
  const ctx = {
    profile: service.accountInfo.value.mateInfo!,
    user: service.accountInfo.value.userInfo,
  } as SectionRowContext;
  // The engine gets fixed answers in place of a page. Only the field count and the row visibility
  // come from the table, so they alone shape the walk.
  const engine = new SectionFormEngine({
    fieldCount: () => table.fieldCount,
    isFormValid: () => false,
    currentFieldIndex: () => 0,
    // A slot without a row counts as hidden, a row without a `when` as shown. That is how the
    // empty slot 5 of the appearance and economy tables is passed over.
    isRowShown: (i) => {
      const row = table.rows.find((r) => r.index === i);
      return !!row && (!row.when || row.when(ctx));
    },
    save: async () => true,
    selectSection: vi.fn(),
    sectionIndex: () => 0,
    scrollToRow: vi.fn(),
    closeKeyboard: vi.fn(),
  });
  return engine;
}

describe('the next-field step of the applicant steps', () => {
  // Outside show-errors mode the walk jumps over hidden rows: job status 1 hides slots 1 to 3, so
  // 0 leads to 4, and a woman at 4 passes the empty slot 5 and military service at 6 to reach 7.
  // Once errors show, the expected target is the very next slot, hidden or not. The tables are the
  // member sections' own, so each row's `when` decides here, not the step's skip list.
  it.each([
    // step, answers, gender, from, to outside show-errors mode, to once errors show
    ['job, not working', jobFormRows, { jobStatus: 1 }, 1, 0, 4, 1],
    ['job, employed', jobFormRows, { jobStatus: 3 }, 1, 0, 1, 1],
    ['appearance, a woman', appearanceFormRows, {}, 2, 4, 7, 5],
    ['appearance, a man', appearanceFormRows, {}, 1, 4, 6, 5],
    ['appearance, no disease', appearanceFormRows, { hasSpecificDisease: false }, 1, 7, 9, 8],
    ['appearance, a disability', appearanceFormRows, { hasDisability: true }, 1, 9, 10, 10],
    ['appearance, no disability', appearanceFormRows, { hasDisability: false }, 1, 9, 11, 10],
    ['economy', economicFormRows, {}, 1, 4, 6, 5],
    ['desires, single partners', desiresFormRows, { desiredMaritalStatuses: [1] }, 1, 7, 9, 8],
    ['desires, divorced partners', desiresFormRows, { desiredMaritalStatuses: [1, 3] }, 1, 7, 8, 8],
  ])('%s: from row %#', (_c, rows, profile, gender, from, plain, strict) => {
    for (const [showErrors, to] of [
      [false, plain],
      [true, strict],
    ] as const) {
      // A new engine for each mode, since the errors switched on in the second pass must not
      // affect the first.
      const engine = walk(rows(), profile, gender);
      engine.goToField(from);
      if (showErrors) engine.enableShowErrors();
      engine.advanceField();
      // The mode is compared along with the field so that a failure tells which of the two passes
      // broke.
      expect([showErrors, engine.currentField]).toEqual([showErrors, to]);
    }
  });
});

describe('the applicant desires opening', () => {
  // The bounds are listed as minimum and maximum of birth year, height and weight, in that order.
  // In the second case 1365 and 95 survive because only null or undefined bounds are filled; the
  // other four take their defaults.
  it.each([
    ['an empty record takes every default', {}, [1360, 1375, 155, 188, 50, 88]],
    [
      'a stored bound is kept, the missing ones defaulted',
      { minimumDesiredBirthYear: 1365, maximumDesiredWeight: 95 },
      [1365, 1375, 155, 188, 50, 95],
    ],
  ])('%s, on the handles and in the record', (_c, stored, bounds) => {
    // Nothing is clicked or saved: opening the step is enough to write the defaults into the
    // record.
    const { profile } = mount('desires', stored, async () => sent());
    expect([
      profile.minimumDesiredBirthYear,
      profile.maximumDesiredBirthYear,
      profile.minimumDesiredHeight,
      profile.maximumDesiredHeight,
      profile.minimumDesiredWeight,
      profile.maximumDesiredWeight,
    ]).toEqual(bounds);
    // The sliders are read in document order, so the handles must appear on the page in the same
    // order as `bounds`.
    const handles = screen
      .getAllByRole('slider')
      .map((s) => Number(s.getAttribute('aria-valuenow')));
    expect(handles).toEqual(bounds);
  });
});

describe('the applicant step answers', () => {
  // Fractions are cut, not rounded: 172.8 is stored as 172 and 64.99 as 64. The house and children
  // chips are recognised by their text, which serves as id and name alike. Ticked colours become
  // numbers in the order they were ticked, so '2' then '1' gives [2, 1], unsorted.
  it.each([
    [
      'a height released at 172.8',
      (p: MateProfile) => AppearanceSection.setHeight(p, 172.8),
      { height: 172 },
    ],
    [
      'a weight released at 64.99',
      (p: MateProfile) => AppearanceSection.setWeight(p, 64.99),
      { weight: 64 },
    ],
    [
      'the house chip named "have"',
      (p: MateProfile) => EconomicSection.ownHouse.store(p, new IdNameItem(t.have, t.have)),
      { hasAPrivateHouse: true },
    ],
    [
      'the house chip named "don\u2019t have"',
      (p: MateProfile) => EconomicSection.ownHouse.store(p, new IdNameItem(t.dontHave, t.dontHave)),
      { hasAPrivateHouse: false },
    ],
    [
      'the children chip named "accept"',
      (p: MateProfile) =>
        DesiresSection.acceptChildren.store(p, new IdNameItem(t.accept, t.accept)),
      { desiredAcceptChildrenOfPartner: true },
    ],
    [
      'skin colours ticked wheat then white',
      (p: MateProfile) =>
        DesiresSection.skinColors.store(p, [new IdNameItem('2', ''), new IdNameItem('1', '')]),
      { desiredSkinColors: [2, 1] },
    ],
  ])('%s', (_c, answer, expected) => {
    const { service } = installAccount(accountOf({ id: 'applicant-1' }, {}));
    const profile = service.accountInfo.value.mateInfo!;
    // The setters change the record in place, so the same object is inspected afterwards;
    // `toMatchObject` compares only the listed fields and ignores the rest of the record.
    answer(profile);
    expect(profile).toMatchObject(expected);
  });
});
