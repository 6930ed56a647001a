/*
 * Takes the relative form's holder from opening to sending, with the two endpoint calls and the
 * toasts replaced by mocks. A test opens the form with a preset or a stored relative, works it
 * through the holder's methods and then reads `member`, `state` or the mocks. The last group
 * covers a send whose answer was lost: the holder reads the family again through its second
 * constructor argument and decides from that whether the send took effect.
 */
import { vi } from 'vitest';
import { IdNameItem } from '@/core/model/id-name-item';
import { rawResponse } from '@/core/network';
import { CustomExceptionEnum, left, right } from '@/core/result';
import { ButtonState } from '@/core/state';
import type { StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import { JobStatusCodes } from '@/data/mate/option-tables';
import { NavigationService } from '@/services/navigation/navigation-service';
import { FamilyMember } from '@/shared/family/data/family-member';
import { familyMemberFieldRows } from '@/shared/family/ui/family-member-fields';
import { failure } from '@/testing/results';
import { sendInDoubtTexts } from '@/texts/core/send-in-doubt';
import { FeatureTexts } from '@/texts/feature-texts';
import { profileSectionTexts } from '@/texts/shared/profile-sections';
import { FamilyMemberFormHolder } from './family-member-form-holder';

/**
 * Presets and free relations are passed as their shown texts, so the tests take them from the
 * catalogue instead of spelling them out.
 */
const t = FeatureTexts.instance;
type Send = (member: FamilyMember) => Promise<StatusResult>;
let addFamilyMember: ReturnType<typeof vi.fn<Send>>;
let updateFamilyMember: ReturnType<typeof vi.fn<Send>>;
/**
 * `infoBar` receives what goes through `showToastIfAttached`, and `errorBar` what goes through
 * `showToast`, so a test can tell a notice from a failure.
 */
let infoBar: ReturnType<typeof vi.fn<(text: string) => void>>;
let errorBar: ReturnType<typeof vi.fn<(text: string) => void>>;

/**
 * Opens the holder at once and without a family reader; the tests of a lost answer build their own
 * holder to pass one.
 */
function form(preset: string | null = null, relative: FamilyMember | null = null) {
  const bloc = new FamilyMemberFormHolder({ addFamilyMember, updateFamilyMember });
  bloc.open(preset, relative);
  return bloc;
}

const ids = (items: readonly IdNameItem[]) => items.map((i) => i.id);
/** The job options the relative's row offers, as the shared row reads the holder. */
const jobChoices = (bloc: FamilyMemberFormHolder) =>
  bloc.member.isMale ? JobStatusCodes.choicesWithoutHousewife() : JobStatusCodes.choices();

beforeEach(() => {
  // Both endpoints accept by default; a test about a failure overrides the one it uses.
  const ok = async () => right(rawResponse(200, '{"data":true}'));
  addFamilyMember = vi.fn<Send>(ok);
  updateFamilyMember = vi.fn<Send>(ok);
  infoBar = vi.fn<(text: string) => void>();
  errorBar = vi.fn<(text: string) => void>();
  vi.spyOn(NavigationService.instance, 'showToastIfAttached').mockImplementation(infoBar);
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation(errorBar);
});
// The toast spies sit on the shared `NavigationService` instance and would otherwise stay in place
// after the test.
afterEach(() => vi.restoreAllMocks());

describe('the relative form: opening', () => {
  // A father is a man: the relation fixes the gender; only a child's starts on female.
  it.each([
    [t.father, 1, 1],
    [t.mother, 2, 2],
    [t.child, 6, 2],
    ['', null, 2],
  ])('the preset "%s" sets relation %s, gender %s and alive', (preset, code, gender) => {
    const bloc = form(preset);
    expect(bloc.member.familyRelationship).toBe(code);
    expect(bloc.member.gender).toBe(gender);
    expect(bloc.member.isAlive).toBe(true);
    // The year field starts with "13" already typed, which the checks further down still refuse as
    // a birth date.
    expect(bloc.state.birthYearText).toBe('13');
    // A preset that names a relation fixes it; the empty preset leaves it open for
    // `chooseRelationText`.
    expect(bloc.relationFixed).toBe(code !== null);
  });

  it('edits a copy of a stored relative, with its options shown', () => {
    const stored = new FamilyMember({
      mateFamilyRelationId: 'r1',
      familyRelationship: 6,
      gender: 1,
      familyRelationshipText: 'فرزند',
      birthYear: 1370,
      maritalStatus: 2,
      maritalStatusText: 'متاهل',
      isAlive: true,
    });
    const bloc = form(null, stored);
    // The shown options come from the stored codes: marital status 2 gives `isSingle` false, and
    // gender 1 gives the option with id "1".
    expect(bloc.state).toMatchObject({
      relation: 'فرزند',
      birthYearText: '1370',
      isAlive: true,
      isSingle: false,
      genderOption: { id: '1' },
    });
    bloc.typeBirthYear('1371');
    bloc.setAlive(false);
    // The form holds a copy, so the stored relative keeps 1370 and alive while the form's member
    // has 1371 and not alive.
    expect([stored.birthYear, stored.isAlive]).toEqual([1370, true]);
    expect([bloc.member.birthYear, bloc.member.isAlive]).toEqual([1371, false]);
  });
});

describe('the relative form: relation, gender and job list', () => {
  // Option "2" is missing from the job ids of each male relative. The last row opens a father
  // stored with gender 2 and expects 1, so the holder corrects the gender on the member itself and
  // not just in what it shows.
  it.each([
    // how the relation is given, relationship, gender sent, job options
    ['preset father', () => form(t.father), 1, 1, ['1', '3', '4']],
    ['preset mother', () => form(t.mother), 2, 2, ['1', '2', '3', '4']],
    ['preset child, chips untouched', () => form(t.child), 6, 2, ['1', '2', '3', '4']],
    [
      'a child chosen male',
      () => {
        // A child's relation does not settle the gender, so this choice moves it from the starting
        // 2 to 1 and shortens the job list with it.
        const bloc = form(t.child);
        bloc.chooseGender(new IdNameItem('1', 'مرد'));
        return bloc;
      },
      6,
      1,
      ['1', '3', '4'],
    ],
    [
      'the second free choice: a brother',
      () => {
        // The place in the list of free relations is not the relation code: index 1 is the
        // brother, code 3, and index 0 the sister, code 4.
        const bloc = form('');
        bloc.chooseRelationText(String(t.relations[1]));
        return bloc;
      },
      3,
      1,
      ['1', '3', '4'],
    ],
    [
      'the first free choice: a sister',
      () => {
        const bloc = form('');
        bloc.chooseRelationText(String(t.relations[0]));
        return bloc;
      },
      4,
      2,
      ['1', '2', '3', '4'],
    ],
    [
      'a stored father recorded as a woman',
      () =>
        form(
          null,
          new FamilyMember({ mateFamilyRelationId: 'r1', familyRelationship: 1, gender: 2 }),
        ),
      1,
      1,
      ['1', '3', '4'],
    ],
  ])('%s', (_c, make, relationship, gender, jobs) => {
    const bloc = make();
    expect(bloc.member.familyRelationship).toBe(relationship);
    expect(bloc.member.gender).toBe(gender);
    expect(ids(jobChoices(bloc))).toEqual(jobs);
  });

  it('shows the marital and spouse rows only for a relative who is neither parent', () => {
    // A row without a `when` counts as shown. The others are asked with just the host and the
    // state, and the cast lets that partial argument through.
    const shown = (bloc: FamilyMemberFormHolder) =>
      familyMemberFieldRows
        .filter((r) => !r.when || r.when({ host: bloc, state: bloc.state } as never))
        .map((r) => r.key);
    const brother = form('');
    brother.chooseRelationText(String(t.relations[1]));
    expect(shown(form(t.father))).not.toContain('marital');
    // The second choice is married; the spouse rows are looked for only after it is set.
    brother.chooseMarital(brother.maritalChoices()[1]!);
    expect(shown(brother)).toEqual(expect.arrayContaining(['spouseJob', 'spouseEducation']));
  });
});

describe('the relative form: fields', () => {
  // Only a complete year of four digits is kept, and Persian digits are turned into a number as
  // well. Anything else leaves null in the member instead of a half-typed year.
  it.each([
    ['13', null],
    ['134', null],
    ['1345', 1345],
    ['۱۳۴۵', 1345],
    ['13a5', null],
  ])('the birth year "%s" is kept as %s', (text, year) => {
    const bloc = form(t.father);
    bloc.typeBirthYear(text);
    expect(bloc.member.birthYear).toBe(year);
  });

  it('marital status single hides the spouse, married shows it', () => {
    const bloc = form('');
    // The choices come with single first and married second, and single is stored as 1.
    const [single, married] = bloc.maritalChoices();
    bloc.chooseMarital(married!);
    expect(bloc.state.isSingle).toBe(false);
    bloc.chooseMarital(single!);
    expect(bloc.state.isSingle).toBe(true);
    expect(bloc.member.maritalStatus).toBe(1);
  });
});

describe('the relative form: checks and sending', () => {
  // A child opens with the year still at "13", yet only the guardian message is expected, so the
  // guardian is checked before the year. The province row types a valid year first, to get as far
  // as the city.
  it.each([
    ['no relation', () => form(''), t.invalidRelation],
    ['a child without a guardian', () => form(t.child), t.enterYourGuardianStatusOfYourChild],
    ['the year still "13"', () => form(t.mother), t.invalidBirthDate],
    [
      'a year that is not a whole number',
      () => {
        const bloc = form(t.mother);
        bloc.typeBirthYear('13a5');
        return bloc;
      },
      t.invalidBirthDate,
    ],
    [
      'a province without its city',
      () => {
        const bloc = form(t.mother);
        bloc.typeBirthYear('۱۳۴۵');
        bloc.chooseProvince(new IdNameItem('8', 'تهران'));
        return bloc;
      },
      t.selectCity,
    ],
  ])('%s: its message, nothing sent', async (_c, make, message) => {
    const bloc = make();
    // True means that a check failed and its message was shown; false means the form may be sent.
    // Only one message comes out, even when more than one answer is wanting.
    expect(bloc.validateFamilyMember()).toBe(true);
    expect(infoBar.mock.calls).toEqual([[message]]);
  });

  it('a new province clears the chosen city', () => {
    const bloc = form(t.mother);
    bloc.chooseProvince(new IdNameItem('8', 'تهران'));
    bloc.chooseCity(new IdNameItem('301', 'تهران'));
    bloc.chooseProvince(new IdNameItem('3', 'اصفهان'));
    // A city belongs to its province, so a kept one would send a pair that does not match. The
    // member's id becomes "" and not null.
    expect(bloc.member.placeOfBirthCityId).toBe('');
    expect(bloc.state.cityOption.id ?? '').toBe('');
  });

  // Null and "" both mean that the server holds no such relative yet, so both are added; only a
  // real id leads to an update.
  it.each([
    ['a new relative is added', null, 'add'],
    ['a relative stored with "" is added', '', 'add'],
    ['a stored relative is replaced by its id', 'r9', 'update'],
  ] as const)('%s', async (_c, relationId, call) => {
    const stored = new FamilyMember({
      mateFamilyRelationId: relationId,
      familyRelationship: 2,
      isAlive: true,
    });
    // The row without an id opens an empty form by the mother preset; the other two open the
    // stored record without a preset.
    const bloc = form(relationId === null ? t.mother : null, relationId === null ? null : stored);
    bloc.typeBirthYear('1345');
    // A year is enough for a mother: with neither province nor city chosen, the check passes.
    expect(bloc.validateFamilyMember()).toBe(false);
    expect(await bloc.sendFamilyMemberInfoToServer()).toBe(true);
    const used = call === 'add' ? addFamilyMember : updateFamilyMember;
    expect(used).toHaveBeenCalledTimes(1);
    // The stored record has no gender, yet 2 is sent, because the relation supplies it. An id of
    // "" goes out as it was.
    expect(used.mock.calls[0]![0].toJson()).toMatchObject({
      mateFamilyRelationId: relationId,
      familyRelationship: 2,
      gender: 2,
      birthYear: 1345,
      isAlive: true,
    });
    expect(call === 'add' ? updateFamilyMember : addFamilyMember).not.toHaveBeenCalled();
  });

  it('sends a new relative once per double tap', async () => {
    const bloc = form(t.father);
    // Both calls start before the first has its answer, as a double tap would. The year is still
    // "13" here and the relative is sent all the same, so sending does not run the checks: a
    // caller must call `validateFamilyMember` first.
    await Promise.all([bloc.sendFamilyMemberInfoToServer(), bloc.sendFamilyMemberInfoToServer()]);
    expect(addFamilyMember).toHaveBeenCalledTimes(1);
    expect(updateFamilyMember).not.toHaveBeenCalled();
  });

  it('a refused send is told, keeps the answers and idles the button', async () => {
    // An answered error is a plain refusal, unlike the timeouts below, which leave open whether
    // the server stored the relative.
    addFamilyMember.mockResolvedValue(
      left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)),
    );
    const bloc = form(t.mother);
    bloc.typeBirthYear('1345');
    const [a, b] = await Promise.all([
      bloc.sendFamilyMemberInfoToServer(),
      bloc.sendFamilyMemberInfoToServer(),
    ]);
    // The second tap gets the first send's outcome, with one request and one error toast between
    // them. The idle button and the kept year let the user try again.
    expect([a, b]).toEqual([false, false]);
    expect(addFamilyMember).toHaveBeenCalledTimes(1);
    expect(errorBar).toHaveBeenCalledTimes(1);
    expect(bloc.buttonState.value).toBe(ButtonState.idle);
    expect(bloc.member.birthYear).toBe(1345);
  });
});

describe('the relative form: a lost answer', () => {
  // No birth year is set here, although the form sends 1345; a newly listed mother still counts as
  // found.
  const mother = (id: string) =>
    new FamilyMember({ mateFamilyRelationId: id, familyRelationship: 2 });
  // A mother listed before the send (an older record): never taken for this one.
  const before = [mother('r-old')];
  // A timeout does not tell whether the server stored the relative, so it starts the reading
  // again.
  const lost = () => left(failure(CustomExceptionEnum.TIMEOUT));
  const motherForm = (listed: () => Promise<readonly FamilyMember[] | null>) => {
    const bloc = new FamilyMemberFormHolder({ addFamilyMember, updateFamilyMember }, listed);
    bloc.open(t.mother, null);
    bloc.typeBirthYear('1345');
    return bloc;
  };

  // A relative counts as stored when the list now has one that was not there before the send:
  // "r-new" beside "r-old" is found, "r-old" alone is not.
  it.each([
    ['listed now, and not before: stored', [mother('r-new'), ...before], true, 'found'],
    ['only the one listed before: not stored', before, false, 'failed'],
    ['the family unread: it cannot tell yet', null, false, 'unknown'],
  ] as const)('reads the family again; %s', async (_name, after, sent, end) => {
    addFamilyMember.mockResolvedValue(lost());
    // The first read, made before the send, gives the older list; later reads give the row's own.
    // Null stands for a family that could not be read.
    const listed = vi
      .fn(async () => after as readonly FamilyMember[] | null)
      .mockResolvedValueOnce(before);
    await expect(motherForm(listed).sendFamilyMemberInfoToServer()).resolves.toBe(sent);
    // The notice of checking comes in all three cases, the second one only when the relative was
    // found.
    expect(infoBar.mock.calls.map(([text]) => text)).toEqual([
      profileSectionTexts.familyChecking,
      ...(end === 'found' ? [profileSectionTexts.familyFoundAfterCheck] : []),
    ]);
    expect(errorBar).toHaveBeenCalledTimes(end === 'found' ? 0 : 1);
    if (end === 'unknown')
      expect(errorBar.mock.calls[0]![0]).toContain(sendInDoubtTexts.cannotTellYet);
    // The check only reads: even when it cannot tell, the relative is not sent again by itself,
    // which could store it twice.
    expect(addFamilyMember).toHaveBeenCalledTimes(1);
  });

  it('the same relative added again on purpose after a found one is a new send', async () => {
    addFamilyMember.mockResolvedValue(lost());
    // Each send uses up two lists, one read before it and one after. In the second pair "r-new" is
    // on both sides, so only "r-2" can count as the new relative.
    const lists = [
      before,
      [mother('r-new'), ...before],
      // The second send reads the family anew: the first one's relative is an older record now.
      [mother('r-new'), ...before],
      [mother('r-2'), mother('r-new'), ...before],
    ];
    const listed = vi.fn(async () => lists.shift() ?? null);
    await expect(motherForm(listed).sendFamilyMemberInfoToServer()).resolves.toBe(true);
    // A new form, so nothing is carried over from the first send and the family is read afresh
    // before this one.
    await expect(motherForm(listed).sendFamilyMemberInfoToServer()).resolves.toBe(true);
    expect(listed).toHaveBeenCalledTimes(4);
    expect(addFamilyMember).toHaveBeenCalledTimes(2);
  });

  // A stored father, his year changed: the family read again tells whether it was.
  const father = (birthYear: number, id = 'r-father') =>
    new FamilyMember({ mateFamilyRelationId: id, familyRelationship: 1, gender: 1, birthYear });
  // For a change, the relative with the same id must hold what was sent: "r-father" at 1340 is
  // found, but not when he is still at 1338 and "r-x" has the 1340.
  it.each([
    ['he holds the year sent: changed', [father(1340)], true, 'found'],
    ['he holds the old year: not changed', [father(1338)], false, 'failed'],
    [
      'another holds the year sent: not changed',
      [father(1338), father(1340, 'r-x')],
      false,
      'failed',
    ],
    ['the family unread: it cannot tell yet', null, false, 'unknown'],
  ] as const)('reads the family again after a change; %s', async (_name, after, sent, end) => {
    updateFamilyMember.mockResolvedValue(lost());
    // The read before the change still shows the old year, 1338.
    const listed = vi
      .fn(async () => after as readonly FamilyMember[] | null)
      .mockResolvedValueOnce([father(1338)]);
    const bloc = new FamilyMemberFormHolder({ addFamilyMember, updateFamilyMember }, listed);
    bloc.open(t.father, father(1338));
    bloc.typeBirthYear('1340');
    await expect(bloc.sendFamilyMemberInfoToServer()).resolves.toBe(sent);
    expect(infoBar.mock.calls.map(([text]) => text)).toEqual([
      profileSectionTexts.familyChecking,
      ...(end === 'found' ? [profileSectionTexts.familyFoundAfterCheck] : []),
    ]);
    expect(errorBar).toHaveBeenCalledTimes(end === 'found' ? 0 : 1);
    expect(updateFamilyMember).toHaveBeenCalledTimes(1);
  });

  it('a retry after a relative not found weighs the family read before the first send', async () => {
    addFamilyMember.mockResolvedValueOnce(lost()).mockResolvedValueOnce(lost());
    // Three lists serve two sends: one before the first send, one after it, and one after the
    // retry. The retry reads no new starting list; if it did, a first send stored late could
    // already be in that list and be taken for an older record.
    const lists = [before, before, [mother('r-new'), ...before]];
    const listed = vi.fn(async () => lists.shift() ?? null);
    const bloc = motherForm(listed);
    await expect(bloc.sendFamilyMemberInfoToServer()).resolves.toBe(false);
    // The retry must go through the same holder, which keeps the list read before the first send.
    await expect(bloc.sendFamilyMemberInfoToServer()).resolves.toBe(true);
    expect(listed).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['its answers as sent: taken', { birthYear: 1346 }, true],
    ['its answers as before: not taken', { birthYear: 1345 }, false],
  ] as const)('a stored relative changed, read again with %s', async (_n, listedNow, taken) => {
    updateFamilyMember.mockResolvedValue(lost());
    let sent = {};
    // `sent` is read when the list is asked for, not here, so it may be filled in later, once the
    // form has been changed. Each read gives the same list, so the outcome rests on comparing it
    // with the answers sent: 1346 matches, 1345 does not.
    const listed = vi.fn(async () => [new FamilyMember({ ...sent, ...listedNow })]);
    const bloc = new FamilyMemberFormHolder({ addFamilyMember, updateFamilyMember }, listed);
    bloc.open(null, new FamilyMember({ ...mother('r1'), birthYear: 1345 }));
    bloc.typeBirthYear('1346');
    // Taken after the year is typed and before the send, so the listed relative differs from what
    // is sent by its year at most.
    sent = bloc.member.toJson();
    await expect(bloc.sendFamilyMemberInfoToServer()).resolves.toBe(taken);
    expect(errorBar).toHaveBeenCalledTimes(taken ? 0 : 1);
  });
});
