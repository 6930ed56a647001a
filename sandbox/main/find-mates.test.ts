// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { SeedMember } from '../seed/index.ts';
import { useTestSandbox } from '../test-sandbox.ts';

const box = useTestSandbox();

/**
 * Looked up on each call, so a test reads whichever seed the sandbox holds at that moment.
 */
const seed = () => box.seed;
/**
 * A code absent from the seed gives undefined despite the !, and the test then fails where a
 * property of the person is read.
 */
const byCode = (code: string) => seed().members.find((m) => m.shortCode === code)!;

/**
 * Puts every path under the caller's own mateId, so the tests act as the owner of the list.
 * Missing data becomes an empty object, so a field can be read without a null check.
 */
async function call(member: SeedMember, path: string, method = 'GET', body?: unknown) {
  const { status, data } = await box.call(member, `/api/Mobile/v2/Mate/${member.mateId}${path}`, {
    method,
    body,
  });
  return { status, data: data ?? {} };
}

/**
 * Reduces each suggestion to its user code and type, in list order, so that whole lists can be
 * compared. Type 1 is a smart addition, 2 a manual one.
 */
const myList = async (member: SeedMember) => {
  const { data } = await call(member, '/MateSuggestions/CurrentSuggestedMateDetailList');
  return (data['items'] as Record<string, unknown>[]).map((i) => [
    i['shortCode'],
    i['suggestionType'],
  ]);
};
const confirm = (member: SeedMember, person: SeedMember) =>
  call(member, `/MateSuggestions/ConfirmMate?SuggestId=${person.mateId}`);

describe('the manual suggestion and the smart request', () => {
  // The numbers are the expected counts of errors and warnings. N10001 has no entry in
  // CONFIRM_ISSUES, so its one error comes from the gender comparison alone.
  it.each([
    ['a clean person', 'N20001', 0, 0],
    ['a warned person', 'N20007', 0, 1],
    ['a blocked person', 'N20003', 1, 1],
    ['someone of the same gender', 'N10001', 1, 0],
  ])('the confirm check of %s', async (_, code, errors, warnings) => {
    const { data } = await confirm(seed().man, byCode(code));
    expect([(data['errors'] as unknown[]).length, (data['warnings'] as unknown[]).length]).toEqual([
      errors,
      warnings,
    ]);
  });

  it('adds a person to my list once, as a manual suggestion; a blocked one is refused', async () => {
    const before = await myList(seed().man);
    const person = byCode('N20007');
    expect(
      (await call(seed().man, '/MateSuggestions/Manual', 'POST', { suggestId: person.mateId }))
        .status,
    ).toBe(200);
    // The new entry is expected last, because addToList appends to the records.
    expect(await myList(seed().man)).toEqual([...before, ['N20007', 2]]);
    // Listed now: the check blocks a second addition.
    expect(((await confirm(seed().man, person)).data['errors'] as unknown[]).length).toBe(1);
    const blocked = await call(seed().man, '/MateSuggestions/Manual', 'POST', {
      suggestId: byCode('N20003').mateId,
    });
    expect(blocked.status).toBe(400);
    // Still one more than at the start: the refused person was not added before the error went
    // out.
    expect(await myList(seed().man)).toHaveLength(before.length + 1);
  });

  it('a smart request adds that many system suggestions of the other gender', async () => {
    const before = await myList(seed().man);
    const { data } = await call(
      seed().man,
      '/MateSuggestions/SuggestedSmart?SystemSuggestionCount=2',
      'POST',
    );
    expect(data['data']).toBe('2 پیشنهاد هوشمند به لیست شما افزوده شد.');
    // Cutting off the earlier entries leaves just the new picks, which follow seed order.
    const added = (await myList(seed().man)).slice(before.length);
    expect(added).toEqual([
      ['N20001', 1],
      ['N20002', 1],
    ]);
  });

  it('takes each addition from the package: smart picks from the system share, manual from the own', async () => {
    const man = seed().man;
    const remaining = async () => {
      const { data } = await call(man, '/MatePackages/LastPackage');
      const consuming = (data['matePackageInformation'] as Record<string, unknown>[])[0]!;
      return [
        data['remainingSystemSuggestionCount'],
        data['remainingOwnFilterCount'],
        data['totalRemainingPackage'],
        consuming['remainingPackageCount'],
        data['isCompleted'],
      ];
    };
    // Starts with 2 in the system share and 1 in the own share. The smart request for 2 empties
    // the first and brings the total from 3 to 1; the manual addition then empties the second and
    // completes the package.
    expect(await remaining()).toEqual([2, 1, 3, 3, false]);
    await call(man, '/MateSuggestions/SuggestedSmart?SystemSuggestionCount=2', 'POST');
    expect(await remaining()).toEqual([0, 1, 1, 1, false]);
    await call(man, '/MateSuggestions/Manual', 'POST', { suggestId: byCode('N20007').mateId });
    expect(await remaining()).toEqual([0, 0, 0, 0, true]);
    // A refused addition takes nothing.
    await call(man, '/MateSuggestions/Manual', 'POST', { suggestId: byCode('N20003').mateId });
    expect(await remaining()).toEqual([0, 0, 0, 0, true]);
  });
});
