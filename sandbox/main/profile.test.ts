// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { SeedMember } from '../seed/index.ts';
import { useTestSandbox } from '../test-sandbox.ts';

const box = useTestSandbox();

const call = (member: SeedMember, path: string, method = 'GET', body?: unknown) =>
  box.data(member, path, { method, body });

type Section = { isCompleted: boolean; completionRate: number };
/**
 * A function, because `box.seed` is then read while a test runs and not while the file is being
 * loaded. The tables further down wrap their members for the same reason.
 */
const unverified = () => box.seed.unverified;
/**
 * Reads the account back through the API, so the tests see a save as a client would.
 */
const mateInfo = async (m: SeedMember) =>
  (await call(m, '/api/Mobile/v1/Accounts'))['mateInfo'] as Record<string, unknown>;
const completeness = async (m: SeedMember) =>
  (await call(m, `/api/Mobile/v1/Mates/${m.mateId}/Completeness`)) as Record<string, Section>;

/**
 * Fills the whole contact section: saved as it is, it brings the rate to 100.
 */
const contact = {
  telephoneNumberAreaCode: '021',
  telephoneNumber: '55667788',
  placeOfResidenceProvinceId: '8',
  placeOfResidenceCityId: '302',
  zipCode: '1234567890',
  address: 'خیابان اول',
};

describe('the profile save and what the server then answers', () => {
  it('starts the unverified member with identity and desires given and contact empty', async () => {
    const sections = await completeness(unverified());
    expect(sections['personalSection']!.isCompleted).toBe(true);
    expect(sections['desiresSection']!.isCompleted).toBe(true);
    expect(sections['contactSection']).toMatchObject({ isCompleted: false, completionRate: 0 });
  });

  it('merges the last save into the account, keeping the server-owned keys', async () => {
    const member = unverified();
    // Two keys the server owns are sent along with the contact data. They must be ignored without
    // the save failing.
    await call(member, `/api/Mobile/v1/Mates/${member.mateId}`, 'PUT', {
      ...contact,
      state: 2,
      hasBeenVerified: true,
    });
    // The sent `state` 2 and `hasBeenVerified` true come back as 1 and false, while every contact
    // key is taken over.
    expect(await mateInfo(member)).toMatchObject({ ...contact, state: 1, hasBeenVerified: false });
    expect((await completeness(member))['contactSection']).toMatchObject({
      isCompleted: true,
      completionRate: 100,
    });
  });

  it('counts a section by its given keys only', async () => {
    const member = unverified();
    // The empty telephone number counts as not given, which leaves two given keys and a rate of
    // 40. The section has to be empty beforehand: saves merge, so a province and city from an
    // earlier save would raise the rate.
    await call(member, `/api/Mobile/v1/Mates/${member.mateId}`, 'PUT', {
      telephoneNumberAreaCode: '021',
      telephoneNumber: '',
      address: 'خیابان اول',
    });
    expect((await completeness(member))['contactSection']).toMatchObject({
      isCompleted: false,
      completionRate: 40,
    });
  });

  it.each([
    ['man', 'every section the review approved', []],
    ['husband', 'identity and documents, a married profile’s two', []],
    ['wife', 'her documents waiting for the review', ['documentsSection']],
  ] as const)('rates %s’s approved profile as whole: %s', async (name, _what, open) => {
    // Indexing by name works here without a function, since the lookup happens inside the test.
    const sections = await completeness(box.seed[name]);
    const approvedKeys = [
      'personalSection',
      'contactSection',
      'educationalStage',
      'supplementarySection',
      'jobSection',
      'economicSection',
      'appearanceSection',
      'skillsSection',
      'desiresSection',
      'familySection',
      'documentsSection',
    ];
    // A section missing from the answer throws at this read, so a renamed key fails the test and
    // does not pass unnoticed.
    const incomplete = approvedKeys.filter((k) => sections[k]!.isCompleted !== true);
    // For `wife` the documents section must be among the incomplete ones, but others may be open
    // too. The other two members must have none.
    if (name === 'wife') expect(incomplete).toEqual(expect.arrayContaining([...open]));
    else expect(incomplete).toEqual([]);
  });

  it('an approved member’s save that empties a key makes its section incomplete', async () => {
    const man = box.seed.man;
    // Only one key is sent. The rest of the contact data stays by the merge, so the emptied number
    // alone makes the section incomplete.
    await call(man, `/api/Mobile/v1/Mates/${man.mateId}`, 'PUT', { telephoneNumber: '' });
    expect((await completeness(man))['contactSection']).toMatchObject({ isCompleted: false });
  });

  it('takes what both registration forms sent into the profile', async () => {
    const member = box.seed.newcomer;
    // `state` 2 is sent here as well, and the account must still answer 1.
    await call(member, '/api/Mobile/v2/Mates/MateFirstRegistration', 'POST', {
      firstname: 'بردیا',
      lastname: 'نیک‌پور',
      religion: 1,
      state: 2,
      educationStage: { id: '7', name: 'کارشناسی' },
    });
    // The second form names the stage by number in `educationalStage`, whereas the first sent an
    // object in `educationStage`.
    await call(member, `/api/Mobile/v1/Mates/${member.mateId}/SecondStepRegistration`, 'PUT', {
      educationStatus: 2,
      educationalStage: 7,
      universityOrSchoolType: 1,
      universityOrSchoolName: 'دانشگاه تبریز',
      telephoneNumberAreaCode: '041',
      telephoneNumber: '33445566',
      address: 'تبریز، خیابان امام',
    });
    const info = await mateInfo(member);
    expect(info).toMatchObject({ firstname: 'بردیا', lastname: 'نیک‌پور', religion: 1, state: 1 });
    // The first form's own key must not leak into the account record.
    expect(info).not.toHaveProperty('educationStage');
    const sections = await completeness(member);
    expect(sections['educationalStage']).toMatchObject({ isCompleted: true });
    // Three given contact keys make 60, in step with the 40 for two keys above: each adds 20.
    expect(sections['contactSection']).toMatchObject({ completionRate: 60 });
  });
});

describe('the documents section of the completeness', () => {
  // What the documents page counts: the six papers every member puts up.
  it.each([
    [
      'the unverified woman, her national card alone',
      () => box.seed.unverified,
      1,
      [3, 10, 11, 7, 9],
    ],
    ['the verified groom, every paper approved', () => box.seed.groom, 6, []],
  ] as const)('%s', async (_who, member, completed, missing) => {
    const m = member();
    const section = (await call(m, `/api/Mobile/v1/Mates/${m.mateId}/Completeness`))[
      'documentsSection'
    ] as Record<string, unknown>;
    const documents = (await call(m, `/api/Mobile/v1/Mate/${m.mateId}/Documents`))['items'] as {
      documentType: number;
    }[];
    // The two numbers have to add up to six: one paper held leaves five missing, and six held
    // leave an empty list. `toMatchObject` compares arrays whole and in order, so the order of the
    // missing types matters.
    expect(section).toMatchObject({
      itemCount: 6,
      completedCount: completed,
      missingDocuments: missing,
    });
    // The section counts the papers the member's documents list holds.
    const held = new Set(documents.map((d) => d.documentType));
    // Links two routes that could drift apart: the number of counted types found in the documents
    // list must equal the section's count. The set makes several documents of one type count once,
    // and types outside the six are left out.
    expect([3, 10, 11, 1, 7, 9].filter((t) => held.has(t))).toHaveLength(completed);
  });
});

describe('who may ask for the account to be deleted', () => {
  it.each([
    ['the single man', () => box.seed.man, true],
    ['the married, verified man', () => box.seed.husband, true],
    ['the unverified woman', () => box.seed.unverified, false],
  ] as const)('%s: %s', async (_who, member, allowed) => {
    // None of these members has filed a delete request here, so the answer rests on who may ask at
    // the start of a run.
    expect((await mateInfo(member()))['canDelete']).toBe(allowed);
  });
});
