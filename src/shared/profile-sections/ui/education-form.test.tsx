/*
 * Checks which education rows apply to which member, and that stepping and saving respect the
 * hidden ones. Most tests mount the whole form with a chosen profile and gender, then compare
 * positions. The last one renders the stage row alone to see what a new stage does to the school
 * type. Rows are named by enum position, from 0 for the seminary level to 7 for the description.
 */
import { act, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MateProfile } from '@/data/mate';
import { EducationFormBlocImpl } from '@/shared/profile-sections/state/education-form-bloc';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { screen } from '@/testing/queries';
import { renderScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import {
  currentField,
  mountSectionForm,
  nextFieldButton,
  restoreScrolling,
  rowContext,
  saveButton,
  shownRows,
} from '@/testing/section-forms';
import { educationFormRows } from './education-form-rows';

/**
 * Valid without a seminary level because religion 3 does not ask for one. Changing religion to 1
 * is thus enough to make position 0 a gap.
 */
const complete: Partial<MateProfile> = {
  religion: 3,
  educationalStage: 8,
  educationalStageText: 'کارشناسی',
  educationStatus: 2,
  educationStatusText: 'فارغ‌التحصیل',
  fieldOfStudy: 'عمران',
  universityOrSchoolType: 10,
  universityOrSchoolTypeText: 'دولتی',
  universityOrSchoolName: 'دانشگاه تهران',
};

/**
 * Gender falls back to 1 when left out, whereas an explicit null reaches the user as null. The
 * section index of 2 is why a successful save is expected to select tab 3.
 */
const mount = (profile: Partial<MateProfile>, gender: number | null = 1) =>
  mountSectionForm({
    table: educationFormRows(),
    bloc: new EducationFormBlocImpl(),
    profile,
    user: { id: 'mate-1', gender },
    sectionIndex: 2,
  });

describe('the religion and education section form', () => {
  beforeEach(() => resetTestGlobals());
  afterEach(restoreScrolling);

  it.each([
    ['religion 3', { religion: 3 }, 1, [2, 3, 4, 5, 6, 7]],
    ['a Shia man without a seminary level', { religion: 1 }, 1, [0, 2, 3, 4, 5, 6, 7]],
    [
      'a Shia man at seminary level 2',
      { religion: 1, seminaryEducationLevel: 2 },
      1,
      [0, 1, 2, 3, 4, 5, 6, 7],
    ],
    [
      'a Sunni woman at seminary level 2',
      { religion: 2, seminaryEducationLevel: 2 },
      2,
      [0, 2, 3, 4, 5, 6, 7],
    ],
    [
      'a man without seminary schooling',
      { religion: 1, seminaryEducationLevel: 1 },
      1,
      [0, 2, 3, 4, 5, 6, 7],
    ],
    ['high school (stage 3)', { religion: 3, educationalStage: 3 }, 1, [2, 3, 5, 6, 7]],
    ['a bachelor (stage 8)', { religion: 3, educationalStage: 8 }, 1, [2, 3, 4, 5, 6, 7]],
  ])('%s shows the rows that apply and steps over the rest', async (_, profile, gender, rows) => {
    // With religion 1 and seminary level 1, position 0 is shown but 1 is not; level 2 adds 1 for a
    // man and not for a woman. Profiles without a stage still list position 4, since the field of
    // study is dropped only for a known stage up to 3.
    mount(profile, gender);
    expect(shownRows()).toEqual(rows);
    const steps: number[] = [];
    // One click per expected row, the first landing on the first shown row. At stage 3 the steps
    // are 2, 3, 5, 6, 7, so 4 is passed over in a single click.
    for (let i = 0; i < rows.length; i++) {
      await userEvent.click(nextFieldButton());
      steps.push(currentField());
    }
    expect(steps).toEqual(rows);
  });

  it('answers the turban question with its first option on opening, for any member', () => {
    const { profile } = mount({ religion: 1, seminaryEducationLevel: 2 });
    // No status was given at mount, so this 1 comes from the table's preparation on opening and
    // not from a click.
    expect(profile().turbanWearingStatus).toBe(1);
    // Also shows that the chip is marked as chosen although the selection carries just an id.
    expect(screen.getByRole('radio', { name: 'معمم نیستم و قصد آن را ندارم' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  it.each([
    ['no seminary level for a Shia', { ...complete, religion: 1 }, 0],
    ['no stage', { ...complete, educationalStage: null }, 2],
    ['no field of study at stage 8', { ...complete, fieldOfStudy: '' }, 4],
    ['no school name', { ...complete, universityOrSchoolName: null }, 6],
  ])('save with %s points at its row', async (_, profile, row) => {
    // Each case leaves one required answer out of an otherwise valid profile, so the expected
    // position is the first and only gap.
    const { updateProfile } = mount(profile);
    await userEvent.click(saveButton());
    expect(currentField()).toBe(row);
    expect(updateProfile).not.toHaveBeenCalled();
  });

  it('asks no field of study up to high school, and never a description', async () => {
    // The missing field of study would stop a save at stage 8, as the case above shows; at stage 3
    // its row is hidden and does not block. The profile has no description either, and the save
    // still goes through.
    const { updateProfile, tabs } = mount({ ...complete, educationalStage: 3, fieldOfStudy: null });
    await userEvent.click(saveButton());
    // The tab changes after the asynchronous save, so the test waits for it before counting the
    // update calls.
    await waitFor(() => expect(tabs.select).toHaveBeenCalledWith(3));
    expect(updateProfile).toHaveBeenCalledTimes(1);
  });

  it('shows the school name message under its row once errors show', async () => {
    // The message is looked for after a save attempt, since that is what makes the form show its
    // errors.
    mount({ ...complete, universityOrSchoolName: '' });
    await userEvent.click(saveButton());
    expect(screen.getByText('نام دانشگاه یا آموزشگاه خود را وارد کنید.')).toBeInTheDocument();
  });
});

describe('the education rows', () => {
  beforeEach(() => resetTestGlobals());

  it('a new stage empties the school type, whose list then follows the stage', async () => {
    // Spread into a new object so that the edits below leave the shared constant as it is for
    // other tests.
    const profile = new MateProfile({ ...complete });
    // No form is mounted here, so the account is installed by hand. It gets its own copy of the
    // values, separate from the profile under test.
    installAccount(accountOf({ id: 'mate-1', gender: 1 }, { ...complete }));
    const stage = educationFormRows().rows.find((r) => r.key === 'stage')!;
    const edits: number[] = [];
    // The context picks item 4 as soon as the row is clicked, in place of a member choosing from
    // the list.
    renderScreen(<>{stage.render(rowContext(profile, { id: '4', name: 'دیپلم' }, edits))}</>);
    await userEvent.click(screen.getByRole('button', { name: /سطح تحصیلات/ }));
    // Position 2 is the single edit reported, although the pick changes four fields: the stage
    // goes from 8 to 4 with its text, and school type 10 and its text become null.
    await waitFor(() => expect(edits).toEqual([2]));
    expect(profile).toMatchObject({
      educationalStage: 4,
      educationalStageText: 'دیپلم',
      universityOrSchoolType: null,
      universityOrSchoolTypeText: null,
    });
    // Lets remaining asynchronous updates finish inside act before the test ends.
    await act(async () => {});
  });
});
