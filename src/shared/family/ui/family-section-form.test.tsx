/*
 * Runs the family section together with real section and form holders, for both looks it can take.
 * The server calls and the account are replaced by fakes, so a test sets the lists the server will
 * give, acts through the screen, and then checks what is shown, what was sent and what was written
 * to the profile. The shared cases run once per look; the last group holds the points on which the
 * looks differ.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { rawResponse } from '@/core/network';
import { CustomExceptionEnum, left, right } from '@/core/result';
import type { MateProfile } from '@/data/mate';
import type { StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import { NavigationService } from '@/services/navigation/navigation-service';
import { FamilyMember, FamilyMemberList } from '@/shared/family/data/family-member';
import { FamilyMemberFormHolder } from '@/shared/family/state/family-member-form-holder';
import {
  type FamilyRelationsCalls,
  FamilySectionHolder,
} from '@/shared/family/state/family-section-holder';
import { ProfileCompleteness } from '@/shared/profile-sections/data/profile-completeness';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { renderOnEditorRoute, storedFather } from '@/testing/family-sections';
import { screen } from '@/testing/queries';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { envelope, failure } from '@/testing/results';
import { FeatureTexts } from '@/texts/feature-texts';
import { profileSectionTexts } from '@/texts/shared/profile-sections';
import { type FamilySectionLook, FamilySectionForm } from './family-section-form';

const t = FeatureTexts.instance;
const father = storedFather;
/**
 * Has an id, unlike the relative made in the last group, so it can be deleted under both looks.
 */
const mother = new FamilyMember({
  mateFamilyRelationId: 'rel-mother',
  familyRelationship: 2,
  familyRelationshipText: 'مادر',
});
const ok = async (): Promise<StatusResult> => right(rawResponse(200, '{"data":true}'));
/**
 * The server's clear no: the section takes it as final and does not read the list again.
 */
const refused = async (): Promise<StatusResult> =>
  left(failure(CustomExceptionEnum.BAD_REQUEST, 400));
/**
 * A failure that leaves open whether the delete took place, so the section has to read the list
 * again to find out.
 */
const lost = async (): Promise<StatusResult> =>
  left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 502));

type Send = (member: FamilyMember) => Promise<StatusResult>;

// The two looks the features give: the member's own tab, and an agent's applicant step.
const looks = [
  {
    name: "the member's",
    look: {
      deleteSheet: { confirm: 'deleteFamilyMember', title: 'delete' },
      noUserTextAlign: 'center',
      noteLockedWhenVerified: false,
      storedOnlyDelete: false,
    },
  },
  {
    name: "an applicant's",
    look: {
      deleteSheet: { confirm: 'delete', title: 'deleteFamilyMember' },
      noUserTextAlign: 'right',
      noteLockedWhenVerified: true,
      testId: 'section-under-test',
      relativeTestId: 'relative-under-test',
      storedOnlyDelete: true,
    },
  },
] as const;
/**
 * The union of both looks, each with its exact keys. The test ids exist on one of them alone,
 * which is why the code below asks with 'in' before reading them.
 */
type Look = (typeof looks)[number]['look'];

/**
 * Replaced by every mount, so calls from one test do not show up in the next.
 */
let addFamilyMember: ReturnType<typeof vi.fn<Send>>;

/**
 * Renders the section for one look. The lists are the server's answers to successive loads, and
 * the remaining arguments change the profile, the delete call or the user.
 */
function mount(
  given: Look,
  lists: Array<FamilyMember[] | 'refused'>,
  profile: Partial<MateProfile> = { childrenCount: 0 },
  deleteFamilyMember: FamilyRelationsCalls['deleteFamilyMember'] = vi.fn(ok),
  user: { id?: string | null } = { id: 'user-1' },
) {
  const { service } = installAccount(accountOf({ ...user, gender: 1 }, profile));
  const loads = vi.fn(async () => {
    // Takes the lists in order and repeats the last one for good. With [[father], [father,
    // mother]], the first load gives the father alone, and the second and later ones give both.
    const next = lists.length > 1 ? lists.shift()! : lists[0]!;
    return next === 'refused'
      ? left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500))
      : envelope(new FamilyMemberList(next));
  });
  addFamilyMember = vi.fn<Send>(ok);
  // The other calls succeed, so the outcome of a test depends on its lists and its delete answer.
  const holder = new FamilySectionHolder(service, {
    completeness: { getCompleteness: async () => envelope(new ProfileCompleteness()) },
    relations: { getFamilyMembersInfo: loads, deleteFamilyMember },
    profile: { updateProfile: ok },
    itemsRequired: false,
    storedOnlyDelete: given.storedOnlyDelete,
  });
  const look: FamilySectionLook = {
    ...given,
    testId: 'testId' in given ? given.testId : undefined,
    relativeForm: {
      // Makes a new holder for each opening, as the form page disposes the one it was given when
      // it closes.
      holder: () => new FamilyMemberFormHolder({ addFamilyMember, updateFamilyMember: ok }),
      testId: 'relativeTestId' in given ? given.relativeTestId : undefined,
    },
  };
  renderOnEditorRoute(() => (
    <FamilySectionForm
      sectionIndex={4}
      tabs={{ length: 10, select: vi.fn() }}
      onBackToProfile={() => undefined}
      holder={() => holder}
      look={look}
    />
  ));
  // The profile is the account's own object, not a copy, which lets a test see what the section
  // writes into it.
  return { loads, deleteFamilyMember, profile: service.accountInfo.value.mateInfo! };
}

/**
 * Waiting for a card is how the tests know that the list has loaded.
 */
const card = (relation: string) => screen.findByText(`${t.description}${relation}${t.registered}`);

beforeEach(() => {
  resetTestGlobals();
  // Silences toasts, which would otherwise go through the real navigation service.
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe.each(looks)('$name family section', ({ look }) => {
  it('a refused list shows the error view; its retry loads the cards', async () => {
    // The first load fails and the second gives the father, so the card can come from nothing but
    // the retry.
    const { loads } = mount(look, ['refused', [father]]);
    fireEvent.click(await screen.findByRole('button', { name: 'تلاش دوباره' }));
    expect(await card('پدر')).toBeInTheDocument();
    expect(loads).toHaveBeenCalledTimes(2);
  });

  // With the father listed and the mother not, the add button presets the mother; a preset
  // relation is shown in a locked text field.
  it('writes a missing children count as 0 and offers the mother next, read-only', async () => {
    const { profile } = mount(look, [[father]], { childrenCount: null });
    await card('پدر');
    expect(profile.childrenCount).toBe(0);
    await userEvent.click(screen.getByText(t.addFamilyMember));
    const relation = await screen.findByRole('textbox', { name: t.relation });
    expect(relation).toHaveValue(t.mother);
    expect(relation).toBeDisabled();
  });

  it('a saved relative closes the form and reloads the list', async () => {
    const { loads } = mount(look, [[father], [father, mother]]);
    await card('پدر');
    await userEvent.click(screen.getByText(t.addFamilyMember));
    const year = await screen.findByRole('textbox', { name: t.birthYear });
    // Cleared first, so the typed year does not join on to a text already in the field.
    await userEvent.clear(year);
    await userEvent.type(year, '1345');
    await userEvent.click(screen.getByRole('button', { name: t.registerThisPerson }));
    expect(await card('مادر')).toBeInTheDocument();
    // The relation comes from the preset, since the test fills in nothing but the year.
    expect(addFamilyMember.mock.calls[0]![0].familyRelationship).toBe(2);
    // One load on opening and one after the save.
    expect(loads).toHaveBeenCalledTimes(2);
  });

  it('a refused relative points at its birth year, marked, with no keyboard open', async () => {
    mount(look, [[father]]);
    await card('پدر');
    await userEvent.click(screen.getByText(t.addFamilyMember));
    const year = await screen.findByRole('textbox', { name: t.birthYear });
    await userEvent.clear(year);
    // Persian digits for 1200: a complete year, but out of range, so the form's own check refuses
    // it before anything is sent.
    await userEvent.type(year, '۱۲۰۰');
    await userEvent.click(screen.getByRole('button', { name: t.registerThisPerson }));
    expect(addFamilyMember).not.toHaveBeenCalled();
    expect(year).toHaveAttribute('aria-invalid', 'true');
    // Focus moves to the row in an effect after the refusal, hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('family-field-birthYear')).toContainElement(
        document.activeElement as HTMLElement,
      ),
    );
    // Focus sits inside the row but not on the input, because focusing the input would open the
    // keyboard on a phone.
    expect(document.activeElement).not.toBe(year);
  });

  it('an untouched counter writes nothing: the save asks for the count until the member sets it', async () => {
    const { profile } = mount(look, [[father, mother]], {
      childrenCount: 0,
      familyChildrenCount: null,
    });
    await card('مادر');
    // The null has to survive loading and drawing: the counter shows nought, but a shown nought is
    // not an answer.
    expect(profile.familyChildrenCount).toBeNull();
    expect(screen.getByTestId('counter-value')).toHaveTextContent('۰');
    expect(screen.getByTestId('family-save-hint')).toHaveTextContent(t.invalidBrotherSisterCount);
    await userEvent.click(screen.getByRole('button', { name: 'کاهش' }));
    // Minus on an absent count leaves it null and does not turn it into 0.
    expect(profile.familyChildrenCount).toBeNull();
    // The first plus gives one, an only child; minus never goes below it again.
    await userEvent.click(screen.getByRole('button', { name: 'افزایش' }));
    await userEvent.click(screen.getByRole('button', { name: 'کاهش' }));
    // Plus went from absent to 1, and minus at 1 did nothing.
    expect(profile.familyChildrenCount).toBe(1);
    expect(screen.getByTestId('counter-value')).toHaveTextContent('۱');
    expect(screen.queryByTestId('family-save-hint')).toBeNull();
    for (let i = 0; i < 2; i++)
      await userEvent.click(screen.getByRole('button', { name: 'افزایش' }));
    // Two more presses, 1 to 2 to 3, show that the counter goes on from the stored value.
    expect(profile.familyChildrenCount).toBe(3);
    expect(screen.getByTestId('counter-value')).toHaveTextContent('۳');
  });

  it.each([
    ['a count out of bounds shows its bound', 250, '۱۰۰'],
    ['a count of nought shows nought', 0, '۰'],
  ])('%s and is not rewritten', async (_c, given, shown) => {
    const { profile } = mount(look, [[father, mother]], {
      childrenCount: 0,
      familyChildrenCount: given,
    });
    await card('مادر');
    expect(screen.getByTestId('counter-value')).toHaveTextContent(shown);
    // The limit applies to what is shown: 250 appears as 100, while the profile keeps 250 until
    // the member changes it.
    expect(profile.familyChildrenCount).toBe(given);
  });

  it.each([
    ['no parent', [], 0, [t.fatherNotProvided, t.motherNotProvided]],
    ['the father alone', [father], 0, [t.motherNotProvided]],
    ['both parents but a child short', [father, mother], 1, [t.invalidFamilyMemberUnfilled]],
    ['everyone', [father, mother], 0, []],
  ])('the save says what it waits for: %s', async (_c, relatives, childrenCount, hints) => {
    // The sibling count is given as 2, so its own hint stays away and the lines that remain are
    // about missing relatives.
    mount(look, [relatives], { childrenCount, familyChildrenCount: 2 });
    // Waits for the counter and not for a card, because the first case has no relatives.
    await screen.findByTestId('counter-value');
    const hint = screen.queryByTestId('family-save-hint');
    // Without a hint box the result is an empty list, which is what the complete family expects.
    expect(hint ? [...hint.children].map((line) => line.textContent) : []).toEqual(hints);
  });

  // The list is noted before the delete, so a lost answer can be weighed against it.
  it.each([
    ['a delete that goes through reloads the list', ok, [father], 3, []],
    ['a refused delete leaves the list as it was', refused, [father], 2, []],
    [
      'a lost delete, the list read again without her, reloads it',
      lost,
      [father],
      4,
      [profileSectionTexts.familyRemoveChecking, profileSectionTexts.familyRemovedAfterCheck],
    ],
    [
      'a lost delete, the list read again with her, leaves it',
      lost,
      [father, mother],
      3,
      [profileSectionTexts.familyRemoveChecking],
    ],
  ])('%s', async (_c, answer, afterDelete, loadsAfter, told) => {
    const confirm = vi
      .spyOn(NavigationService.instance, 'showConfirmSheet')
      .mockResolvedValue('confirmed');
    const infoBar = vi
      .spyOn(NavigationService.instance, 'showToastIfAttached')
      .mockImplementation(() => undefined);
    // With both lists the same, the first two loads are the opening one and the one noted before
    // the delete. A delete that works adds a reload, making 3; a refused one stays at 2. After a
    // lost answer the check is the third load, and if the mother is gone a reload makes 4.
    const deleteFamilyMember = vi.fn(answer);
    const { loads } = mount(
      look,
      [[father, mother], [father, mother], afterDelete],
      {},
      deleteFamilyMember,
    );
    await card('مادر');
    await userEvent.click(screen.getByRole('button', { name: `${t.delete} مادر` }));
    // The delete is sent with the relative's id, which is what the server call takes.
    await waitFor(() => expect(deleteFamilyMember).toHaveBeenCalledWith('rel-mother'));
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(loadsAfter));
    expect(infoBar.mock.calls.map(([text]) => text)).toEqual(told);
    // Skips the third argument. The looks use the same two texts with button and title swapped, so
    // the order matters here.
    const [confirmText, question, , title] = confirm.mock.calls[0]!;
    expect([confirmText, question, title]).toEqual([
      t[look.deleteSheet.confirm],
      t.areUSureToDeleteFamilyMember,
      t[look.deleteSheet.title],
    ]);
    // The father stays listed in each case, whether or not the list was loaded again.
    expect(await card('پدر')).toBeInTheDocument();
  });

  it('a declined delete sheet sends nothing', async () => {
    vi.spyOn(NavigationService.instance, 'showConfirmSheet').mockResolvedValue('dismissed');
    const deleteFamilyMember = vi.fn(ok);
    mount(look, [[father]], {}, deleteFamilyMember);
    await card('پدر');
    await userEvent.click(screen.getByRole('button', { name: `${t.delete} پدر` }));
    // Waits until the sheet was asked for; checked earlier, the missing delete call would prove
    // nothing.
    await waitFor(() => expect(NavigationService.instance.showConfirmSheet).toHaveBeenCalled());
    expect(deleteFamilyMember).not.toHaveBeenCalled();
  });

  it('a verified profile shows no add button and no delete icons', async () => {
    mount(look, [[father]], { childrenCount: 0, hasBeenVerified: true });
    await card('پدر');
    expect(screen.queryByText(t.addFamilyMember)).toBeNull();
    expect(screen.queryByRole('button', { name: `${t.delete} پدر` })).toBeNull();
  });

  // Needs no waiting: the message is there on the first render, in place of the section's content.
  it('an account without a user yet is asked to enter itself first', () => {
    mount(look, [[father]], {}, undefined, { id: null });
    expect(screen.getByText(t.familyAfterYourSelf)).toHaveStyle({
      textAlign: look.noUserTextAlign,
    });
  });
});

describe('where the looks differ', () => {
  it.each([
    [looks[0].name, looks[0].look, 'has a delete'],
    [looks[1].name, looks[1].look, 'offers no delete'],
  ])('%s: a relative without an id %s', async (_n, look, _is) => {
    // Has no id, as with a relative that the server has not stored.
    const unsaved = new FamilyMember({ familyRelationship: 3, familyRelationshipText: 'برادر' });
    mount(look, [[father, unsaved]]);
    await card('برادر');
    // The father has an id, so his delete icon shows under both looks and proves that the icons
    // are drawn at all.
    expect(screen.getByRole('button', { name: `${t.delete} پدر` })).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: `${t.delete} برادر` })).toHaveLength(
      look.storedOnlyDelete ? 0 : 1,
    );
  });

  it.each([
    [looks[0].name, looks[0].look, 'stays open'],
    [looks[1].name, looks[1].look, 'is locked'],
  ])("%s: a verified profile's note %s", async (_n, look, _is) => {
    mount(look, [[father]], { childrenCount: 0, hasBeenVerified: true });
    await card('پدر');
    const note = screen.getByRole('textbox', { name: t.moreDescription });
    // The profile is verified in both runs, so the difference comes from the look alone.
    if (look.noteLockedWhenVerified) expect(note).toBeDisabled();
    else expect(note).not.toBeDisabled();
  });

  it.each([
    [looks[0].name, looks[0].look, 'no'],
    [looks[1].name, looks[1].look, 'their'],
  ])('%s: the list and the relative page carry %s test ids', async (_n, look, _is) => {
    // One flag serves both checks, because a look carries either both test ids or neither.
    const tagged = 'testId' in look;
    mount(look, [[father]]);
    await card('پدر');
    expect(screen.queryByTestId('section-under-test') !== null).toBe(tagged);
    await userEvent.click(screen.getByText(t.addFamilyMember));
    // Waits for the form page to open; otherwise its missing test id would pass unnoticed for the
    // look without ids.
    await screen.findByRole('textbox', { name: t.birthYear });
    expect(screen.queryByTestId('relative-under-test') !== null).toBe(tagged);
  });
});
