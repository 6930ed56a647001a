// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SEED_IDS, type SeedMember } from '../seed/index.ts';
import { useTestSandbox } from '../test-sandbox.ts';

const box = useTestSandbox();

/**
 * Gives back the answer's data and not the response; a test that needs the status code has to call
 * `fetch` itself, as `ask` does below.
 */
const request = (member: SeedMember, path: string, method = 'GET') =>
  box.data(member, path, { method });

const settings = box.settings;

/**
 * A function, so `box.seed` is read when a test asks for it and not while the module loads.
 */
const seed = () => box.seed;
const mateInfo = async (member: SeedMember) =>
  (await request(member, '/api/Mobile/v1/Accounts'))['mateInfo'];
const lastPackage = (member: SeedMember) =>
  request(member, `/api/Mobile/v2/Mate/${member.mateId}/MatePackages/LastPackage`);
/**
 * Reads the status from the member's list, not from the detail route. It is undefined when the
 * suggestion is not listed, which fails each of the number checks below.
 */
const listedStatus = async (member: SeedMember) => {
  const list = await request(
    member,
    `/api/Mobile/v2/Mate/${member.mateId}/MateSuggestions/CurrentSuggestedMateDetailList`,
  );
  return (list['items'] as { id: string; suggestionState: number }[]).find(
    (s) => s.id === SEED_IDS.suggestion,
  )?.suggestionState;
};

describe('record switches', () => {
  it('lays "accountOverrides" over the named member\'s profile only', async () => {
    await settings({
      accountOverrides: {
        man: { state: 7, hasIncomingSuggestion: true },
        newlywed: { state: 8, marriageStatus: 1 },
      },
    });
    // `magicForm2Passed` and `firstname` are not in the override, so finding them shows that it is
    // merged into the profile and does not replace it.
    expect(await mateInfo(seed().man)).toMatchObject({
      state: 7,
      hasIncomingSuggestion: true,
      magicForm2Passed: true,
      firstname: 'آرش',
    });
    // The woman is not named in the setting, so the man's values must not show up on her record.
    expect(await mateInfo(seed().woman)).toMatchObject({ state: 2, hasIncomingSuggestion: false });
    // A member without a profile gets the overrides as their whole profile.
    expect(await mateInfo(seed().newlywed)).toEqual({ state: 8, marriageStatus: 1 });
  });

  it('answers the last package that "lastPackages" names, none for null', async () => {
    await settings({
      lastPackages: {
        man: { packageName: 'بسته پنج پیشنهاد', totalRemainingPackage: 3 },
        woman: null,
      },
    });
    // An exact match: the named package stands in for the member's own as a whole, unlike the
    // merged account overrides.
    expect(await lastPackage(seed().man)).toEqual({
      packageName: 'بسته پنج پیشنهاد',
      totalRemainingPackage: 3,
    });
    // Null is a value of its own here, meaning no package. The husband has no key in the setting
    // and keeps his own package.
    expect(await lastPackage(seed().woman)).toBeNull();
    expect(await lastPackage(seed().husband)).toMatchObject({ packageName: 'سه پیشنهاد' });
  });

  it('sets a suggestion\'s status from "suggestionStatuses" once; actions move it on', async () => {
    const man = seed().man;
    // The status goes from 1 to 5 by the setting, to 4 by the accept and back to 5 when the
    // setting is posted again. Were the setting applied on each read, the accept could not show
    // its 4.
    expect(await listedStatus(man)).toBe(1);
    await settings({ suggestionStatuses: { [SEED_IDS.suggestion]: 5 } });
    expect(await listedStatus(man)).toBe(5);

    await request(
      man,
      `/api/Mobile/v1/Mate/${man.mateId}/MateSuggestions/${SEED_IDS.suggestion}/Accept`,
      'PUT',
    );
    // Accepted: waiting for the other side.
    expect(await listedStatus(man)).toBe(4);

    // Posted again, it sets the status again.
    await settings({ suggestionStatuses: { [SEED_IDS.suggestion]: 5 } });
    expect(await listedStatus(man)).toBe(5);
  });

  it('an opened suggestion is the active one, not yet answered, until a bookmark sets it aside', async () => {
    const man = seed().man;
    const path = `/api/Mobile/v1/Mate/${man.mateId}/MateSuggestions/${SEED_IDS.suggestion}`;
    await request(man, `${path}/Active`, 'PUT');
    // Opening shows in two places, the account's `activeSuggestionId` and the listed status, so
    // both are checked, here and after the bookmark.
    expect(await mateInfo(man)).toMatchObject({ activeSuggestionId: SEED_IDS.suggestion });
    expect(await listedStatus(man)).toBe(2);

    await request(man, `${path}/Bookmark`, 'PUT');
    // The key must be gone altogether; a null left in its place would fail this.
    expect(await mateInfo(man)).not.toHaveProperty('activeSuggestionId');
    expect(await listedStatus(man)).toBe(1);
  });

  it.each(['cancel', 'Reject'])(
    'an active suggestion answered by %s is active no more',
    async (answer) => {
      const man = seed().man;
      const v1 = `/api/Mobile/v1/Mate/${man.mateId}/MateSuggestions/${SEED_IDS.suggestion}`;
      await request(man, `${v1}/Active`, 'PUT');
      // The two answers live under different versions: cancel under v2, Reject under v1. The
      // `replace` changes only the first '/v1/', the one version part in the path.
      const path = answer === 'cancel' ? `${v1.replace('/v1/', '/v2/')}/cancel` : `${v1}/Reject`;
      await box.data(man, path, {
        method: 'PUT',
        body: { rejectionReasons: ['11'], comment: 'دلیل من این است.' },
      });
      // Both ways of answering must clear the active suggestion, just as the bookmark does above.
      expect(await mateInfo(man)).not.toHaveProperty('activeSuggestionId');
    },
  );

  it('lays "suggestionDetails" over the named own suggestion\'s detail only', async () => {
    const { man, woman } = seed();
    await settings({
      suggestionDetails: { [SEED_IDS.suggestion]: { isCancelable: false, statusText: 'x' } },
    });
    const detailOf = (member: SeedMember, kind: string) =>
      request(member, `/api/Mobile/v2/Mate/${member.mateId}/${kind}/${SEED_IDS.suggestion}`);
    // Both members read the same suggestion id, the man as his own and the woman as incoming, so a
    // change laid over the shared record would show up in her answer too.
    expect(await detailOf(man, 'MateSuggestions')).toMatchObject({
      isCancelable: false,
      statusText: 'x',
    });
    expect(await detailOf(woman, 'MateIncomingSuggestions')).not.toMatchObject({ statusText: 'x' });
  });

  it('keeps one suggestion for both members, and its meeting rooms to a live suggestion', async () => {
    const { man, woman } = seed();
    const detailOf = (member: SeedMember, kind: string) =>
      request(member, `/api/Mobile/v2/Mate/${member.mateId}/${kind}/${SEED_IDS.suggestion}`);
    expect(await detailOf(woman, 'MateIncomingSuggestions')).toMatchObject({
      id: SEED_IDS.suggestion,
      ableToShowMateSuggestionMeetingRoom: true,
    });
    // Calls `fetch` directly because the refusals are told apart by their status code. The body
    // stays the same in both calls, so only the suggestion's status can change the outcome.
    const ask = async () => {
      const token = await box.running.issueAccessToken(man);
      const response = await fetch(
        `${box.running.urls.main}/api/Mobile/v1/MateSuggestionMeetingRoom/SubmitRequest/Suggestion/${SEED_IDS.suggestion}/Mate/${man.mateId}`,
        {
          method: 'POST',
          headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
          body: JSON.stringify({ meetingRoomId: 'none', meetingDate: '1500/1/1 10:00' }),
        },
      );
      return response.status;
    };
    // A live suggestion gets past the status check to the body's own refusal.
    expect(await ask()).toBe(400);

    await settings({ suggestionStatuses: { [SEED_IDS.suggestion]: 5 } });
    expect(await detailOf(man, 'MateSuggestions')).toMatchObject({
      ableToShowMateSuggestionMeetingRoom: false,
    });
    // The body that got a 400 before now gets a 409, so the status check must come before the body
    // is looked at.
    expect(await ask()).toBe(409);
  });

  it('a reset drops every switch', async () => {
    await settings({
      accountOverrides: { man: { state: 7 } },
      lastPackages: { man: null },
      suggestionStatuses: { [SEED_IDS.suggestion]: 5 },
    });
    // Makes sure the switch was in force, so the 1 after the reset comes from the reset and not
    // from a setting that never applied.
    expect(await listedStatus(seed().man)).toBe(5);
    await fetch(`${box.running.urls.main}/__sandbox/reset`, { method: 'POST' });
    expect(await mateInfo(seed().man)).toMatchObject({ state: 2 });
    // The man's last package was switched to null above; getting a package again shows that switch
    // is gone as well.
    expect(await lastPackage(seed().man)).toMatchObject({ packageName: 'پنج پیشنهاد' });
    expect(await listedStatus(seed().man)).toBe(1);
  });
});
