/*
 * Checks how member data becomes a journey status with five step states, and how a status becomes
 * texts and pictures. The case table feeds `deriveStatus` one combination of account, suggestion
 * statuses, last package and count at a time, and compares both the status and all five steps. The
 * accounts past the registration checks come from `verified`, so those cases spell out just the
 * values that decide them. The picture and text tests need no model, as they start from a status.
 */
import { AccountInfo } from '@/data/mate/account-info';
import { LastPackageModel } from '@/data/mate/last-package';
import { MateProfile } from '@/data/mate/mate-profile';
import type { RecordInit } from '@/data/mate/record-init';
import { JourneyStatusTexts, UNKNOWN_STATUS_ICON } from './journey-status-texts';
import { MyStatusType, NivaroStatus, RoadMapModel, RoadMapSettings } from './road-map-model';

/**
 * One letter a state lets a case's steps read as a row: registration, verification, choice,
 * introduction, marriage.
 */
const { notPassed: N, passing: G, passed: P } = MyStatusType;

/**
 * Fills in the member profile alone, since `deriveStatus` reads nothing else of an account.
 */
const account = (init: RecordInit<MateProfile>) => new AccountInfo(null, new MateProfile(init));
/**
 * Passes the three registration checks, so the derivation goes on to the marriage state, the
 * suggestions and the package. The given values are spread last and can therefore override a flag.
 */
const verified = (init: RecordInit<MateProfile> = {}) =>
  account({ magicForm2Passed: true, profileCompleted: true, hasBeenVerified: true, ...init });
/**
 * Leaves completion unset; its one case has three suggestions, and completion counts only when
 * there are none.
 */
const freePackage = new LastPackageModel({ packageId: RoadMapSettings.freePackageId });
/**
 * Any id other than the free package's would do, as the derivation only asks whether the two are
 * equal.
 */
const otherPackage = (isCompleted = false) =>
  new LastPackageModel({ packageId: 'b0000000-0000-4000-9000-000000000001', isCompleted });

interface Case {
  name: string;
  account: AccountInfo | null;
  /**
   * Has an effect only if the account also names an active suggestion, so the cases set
   * `activeSuggestionId` along with it; the same holds for `incoming` and its id.
   */
  active?: number;
  incoming?: number;
  /**
   * Left out, it reaches the model as undefined, which is treated like null: no package known.
   */
  lastPackage?: LastPackageModel | null;
  count?: number;
  /**
   * Null is expected where no rule fits, as with an active suggestion at 5 and no incoming one.
   */
  status: NivaroStatus | null;
  steps: MyStatusType[];
}

/**
 * The cases roughly follow the order of the rules, and some pit two rules against each other. The
 * married one also has an active suggestion at 2, which alone would give G, N, N for the later
 * steps, yet the member state wins. In the last one the active 5 has no row, so the incoming 7
 * decides.
 */
const cases: Case[] = [
  {
    name: 'no account',
    account: null,
    status: NivaroStatus.notRegisteredYet,
    steps: [G, N, N, N, N],
  },
  {
    name: 'no member profile',
    account: new AccountInfo(),
    status: NivaroStatus.notRegisteredYet,
    steps: [G, N, N, N, N],
  },
  {
    name: 'the second form not sent (flag missing)',
    account: account({ magicForm1Passed: true }),
    status: NivaroStatus.magicForm1Passed,
    steps: [G, N, N, N, N],
  },
  {
    name: 'the profile not complete',
    account: account({ magicForm2Passed: true, profileCompleted: false }),
    status: NivaroStatus.profileNotCompleted,
    steps: [G, N, N, N, N],
  },
  {
    name: 'waiting for verification',
    account: account({ magicForm2Passed: true, profileCompleted: true, hasBeenVerified: false }),
    status: NivaroStatus.waitingForVerifyAccount,
    steps: [P, N, N, N, N],
  },
  {
    name: 'married by state, over an active suggestion',
    account: verified({ state: 8, activeSuggestionId: 'S1' }),
    active: 2,
    status: NivaroStatus.married,
    steps: [P, P, P, P, P],
  },
  {
    name: 'suggestions under the free package',
    account: verified(),
    lastPackage: freePackage,
    count: 3,
    status: NivaroStatus.readyToChoseFreeSuggestion,
    steps: [P, P, G, N, N],
  },
  {
    name: 'suggestions under another package',
    account: verified(),
    lastPackage: otherPackage(),
    count: 3,
    status: NivaroStatus.readyToChoseSuggestion,
    steps: [P, P, G, N, N],
  },
  {
    name: 'no suggestions, package not used up',
    account: verified(),
    lastPackage: otherPackage(false),
    count: 0,
    status: NivaroStatus.alreadyHasPackageButNotCompleted,
    steps: [P, P, G, N, N],
  },
  {
    name: 'no suggestions, no package known',
    account: verified(),
    lastPackage: null,
    count: 0,
    status: NivaroStatus.alreadyHasPackageButNotCompleted,
    steps: [P, P, G, N, N],
  },
  {
    name: 'the free package used up',
    account: verified(),
    lastPackage: new LastPackageModel({
      packageId: RoadMapSettings.freePackageId,
      isCompleted: true,
    }),
    count: 0,
    status: NivaroStatus.consumedAllFreePackagesAndReadyToBuyPackage,
    steps: [P, P, G, N, N],
  },
  {
    name: 'another package used up',
    account: verified(),
    lastPackage: otherPackage(true),
    count: 0,
    status: NivaroStatus.readyToBuyPackage,
    steps: [P, P, G, N, N],
  },
  {
    name: 'an active suggestion waiting for the other side',
    account: verified({ activeSuggestionId: 'S1' }),
    active: 4,
    status: NivaroStatus.hasActiveSuggestionAndWaitingForAcceptOtherSide,
    steps: [P, P, G, N, N],
  },
  {
    name: 'an active suggestion at 8',
    account: verified({ activeSuggestionId: 'S1' }),
    active: 8,
    status: NivaroStatus.engagingStatus,
    steps: [P, P, P, P, G],
  },
  {
    name: 'an incoming suggestion at 8',
    account: verified({ activeIncomingSuggestionId: 'I1' }),
    incoming: 8,
    status: NivaroStatus.engagingStatus,
    steps: [P, P, P, G, N],
  },
  {
    name: 'an incoming suggestion at 9',
    account: verified({ activeIncomingSuggestionId: 'I1' }),
    incoming: 9,
    status: NivaroStatus.married,
    steps: [P, P, P, P, P],
  },
  {
    name: 'an active suggestion at 5 and no incoming one',
    account: verified({ activeSuggestionId: 'S1' }),
    active: 5,
    status: null,
    steps: [P, P, N, N, N],
  },
  {
    name: 'an active suggestion at 5 and an incoming one at 7',
    account: verified({ activeSuggestionId: 'S1', activeIncomingSuggestionId: 'I1' }),
    active: 5,
    incoming: 7,
    status: NivaroStatus.bothAcceptedAndWaitingForAcceptAgent,
    steps: [P, P, P, G, N],
  },
];

describe('the journey status', () => {
  it.each(cases)('with $name', (c) => {
    // A fresh model for each case keeps a status or step of an earlier case from hiding a rule
    // that did not apply.
    const model = new RoadMapModel();
    // Left-out numbers become 0, which means no suggestions for the count and has no row in either
    // suggestion table.
    model.deriveStatus(c.account, c.active ?? 0, c.incoming ?? 0, c.lastPackage, c.count ?? 0);
    expect(model.status).toBe(c.status);
    expect(model.steps.map((s) => s.state)).toEqual(c.steps);
  });

  it('puts the steps back before each derivation', () => {
    const model = new RoadMapModel();
    // State 8 marks all five steps as passed, which gives the second derivation something to undo.
    model.deriveStatus(verified({ state: 8 }), 0, 0, null, 0);
    // A null account stops at the first rule, which sets no step itself, so the expected states
    // can only come from the reset.
    model.deriveStatus(null, 0, 0, null, 0);
    expect(model.steps.map((s) => [s.number, s.state])).toEqual([
      ['1', G],
      ['2', N],
      ['3', N],
      ['4', N],
      ['5', N],
    ]);
  });
});

describe('what the road map shows of a status', () => {
  // Covers both gender codes, a missing gender, which gets the woman's portrait, and a portrait
  // shared by two statuses. The last row passes the gender 1 with no status, to show that the
  // neutral portrait ignores it.
  it.each([
    [NivaroStatus.married, 2, 'assets/my_status/married_woman.svg'],
    [NivaroStatus.married, 1, 'assets/my_status/married_man.svg'],
    [NivaroStatus.magicForm1Passed, null, 'assets/my_status/not_registered_woman.svg'],
    [
      NivaroStatus.bothAcceptedAndWaitingForAcceptAgent,
      1,
      'assets/my_status/waiting_for_accept_other_side_man.svg',
    ],
    [null, 1, UNKNOWN_STATUS_ICON],
  ])('the portrait of %s for the gender %s is %s', (status, gender, icon) => {
    expect(JourneyStatusTexts.statusIcon(status, gender)).toBe(icon);
  });

  // The three texts fall back to one catalogue entry, while the road has a picture of its own to
  // fall back to.
  it('shows the catalogue\'s "unknown" and the registration road without a status', () => {
    expect(JourneyStatusTexts.statusText(null)).toBe('نامشخص');
    expect(JourneyStatusTexts.stageTitle(null)).toBe('نامشخص');
    expect(JourneyStatusTexts.actionTitle(null)).toBe('نامشخص');
    expect(JourneyStatusTexts.roadMapImage(null)).toBe('assets/my_status/registered_road_map.svg');
  });

  // Each of the three text expectations goes through the key table: the first and last read the
  // status sentence, the middle one the next step's title.
  it("names the waiting suggestion and the married member in the catalogue's words", () => {
    const waiting = NivaroStatus.hasActiveSuggestionAndWaitingForAcceptOtherSide;
    expect(JourneyStatusTexts.statusText(waiting)).toBe(
      'پیشنهاد فعالی دارید که منتظر تأیید فرد مقابل است.',
    );
    expect(JourneyStatusTexts.roadMapImage(waiting)).toBe(
      'assets/my_status/introducing_road_map.svg',
    );
    expect(JourneyStatusTexts.actionTitle(NivaroStatus.married)).toBe('مشاوره');
    // This status has a catalogue key that differs from its own name, so the expectation fails if
    // the name were used as the key.
    expect(JourneyStatusTexts.statusText(NivaroStatus.bothAcceptedAndWaitingForAcceptAgent)).toBe(
      'هردو این پیشنهاد را پذیرفته‌اید و منتظر تماس کارشناس هستید.',
    );
  });
});
