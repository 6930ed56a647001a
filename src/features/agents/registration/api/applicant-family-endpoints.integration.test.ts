// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '@/core/network';
import { CustomExceptionEnum } from '@/core/result';
import { FamilyMember, FamilyMemberList } from '@/shared/family/data/family-member';
import {
  describeContractTable,
  describeRefusals,
  type ContractCase,
} from '@/testing/contract-table';
import { setUpMemberApi } from '@/testing/member-api';
import {
  ApplicantFamilyMemberRepositoryImpl,
  ApplicantFamilyRelationsRepositoryImpl,
} from './applicant-family-endpoints';

/**
 * Shared by all the tests below, each of which signs in for itself. The tests compare the whole
 * request list, so it must hold the family calls alone and not the sign-in.
 */
const api = setUpMemberApi();
/**
 * The relative the seed already holds for this applicant, listed with relationship code 1.
 */
const FATHER_ID = 'f0000000-0000-4000-9000-000000003101';
// 3101 (کاوه), 3201 (the second agent's) and 3999 (nobody's), as the seed numbers them.
const idOf = (n: number) => `3b1d9f20-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * The number is padded to twelve digits to fill the last group, so 3101 ends the id as
 * 000000003101.
 */
const KAVEH = idOf(3101);
const FAMILY = `/api/Mobile/v2/FaithfulAgents/Applicants/${KAVEH}/FamilyRelations`;

/**
 * The default stands in for undefined only. A null or empty id given by a test reaches the
 * repository as it is, which the refusal cases rely on.
 */
const relations = (c: ApiClient, id: string | null = KAVEH) =>
  new ApplicantFamilyRelationsRepositoryImpl(c, () => id);
const members = (c: ApiClient, id: string | null = KAVEH) =>
  new ApplicantFamilyMemberRepositoryImpl(c, () => id);

/**
 * Builds a new but equal member on each call, so the one sent and the one whose JSON is expected
 * are separate objects. Without an argument it is a relative still to be added; with an id it
 * stands for a stored one.
 */
function mother(relationId: string | null = null): FamilyMember {
  return new FamilyMember({
    mateFamilyRelationId: relationId,
    familyRelationship: 2,
    gender: 2,
    birthYear: 1345,
    isAlive: true,
  });
}

const cases = (): ContractCase[] => [
  {
    name: 'getFamilyMembersInfo',
    as: 'agent',
    call: (c) => relations(c).getFamilyMembersInfo(),
    method: 'GET',
    path: () => FAMILY,
    // Cuts each relative down to its id and relationship code, so the expected value does not
    // depend on the seed's other details.
    read: (d) =>
      (d as FamilyMemberList).items?.map((m) => [m.mateFamilyRelationId, m.familyRelationship]),
    expected: [[FATHER_ID, 1]],
  },
  {
    name: 'addFamilyMember',
    as: 'agent',
    call: (c) => members(c).addFamilyMember(mother()),
    method: 'POST',
    path: () => FAMILY,
    body: mother().toJson(),
  },
  {
    name: 'updateFamilyMember',
    as: 'agent',
    // The id is given once, inside the member; the expected path shows that the repository takes
    // it from there.
    call: (c) => members(c).updateFamilyMember(mother(FATHER_ID)),
    method: 'PUT',
    path: () => `${FAMILY}/${FATHER_ID}`,
    body: mother(FATHER_ID).toJson(),
  },
  {
    name: 'deleteFamilyMember',
    as: 'agent',
    // Same path as the update, told apart by the method alone.
    call: (c) => relations(c).deleteFamilyMember(FATHER_ID),
    method: 'DELETE',
    path: () => `${FAMILY}/${FATHER_ID}`,
  },
];

describeContractTable(
  'applicant family calls',
  api,
  ['getFamilyMembersInfo', 'addFamilyMember', 'updateFamilyMember', 'deleteFamilyMember'],
  cases,
);

// Each entry puts the id under test into a different place in the path: the relation id for a
// deletion, the relation id inside a member for an update, and the applicant id for the list.
describeRefusals(api, {
  segment: [
    ['deleteFamilyMember', (c, id) => relations(c).deleteFamilyMember(id)],
    ['updateFamilyMember', (c, id) => members(c).updateFamilyMember(mother(id))],
    ['getFamilyMembersInfo (applicant id)', (c, id) => relations(c, id).getFamilyMembersInfo()],
  ],
});

describe('the applicant family calls', () => {
  // The empty request list is the point here: the BAD_REQUEST comes from the client side, not from
  // a server's answer.
  it('never sends a delete without a relation id', async () => {
    await api.signIn(api.sandbox.context.seed.agent);
    const result = await relations(api.client).deleteFamilyMember(null);
    expect(result.leftOrUndefined?.kind).toBe(CustomExceptionEnum.BAD_REQUEST);
    expect(api.requests()).toEqual([]);
  });

  // The slash becomes %2F and the question mark %3F. Left as they are, 'a/b?c' would be read as
  // two segments and a query. The result is not checked, since only the path matters.
  it('encodes a relation id as one segment', async () => {
    await api.signIn(api.sandbox.context.seed.agent);
    await relations(api.client).deleteFamilyMember('a/b?c');
    expect(api.requests().map((r) => r.path)).toEqual([`${FAMILY}/a%2Fb%3Fc`]);
  });

  // The seed has just the father, so a mother is added first. The list then holds codes 1 and 2,
  // and only with two relatives can the deletion show that it leaves the other one in place.
  it('deletes only the relative named, keeping the rest', async () => {
    await api.signIn(api.sandbox.context.seed.agent);
    expect((await members(api.client).addFamilyMember(mother())).isRight()).toBe(true);
    const before = (await relations(api.client).getFamilyMembersInfo()).rightOrUndefined;
    // Found by its code because mother() carries no id; the stored id is known only from reading
    // the list.
    const added = before?.data?.items?.find((m) => m.familyRelationship === 2);
    expect(added?.mateFamilyRelationId).toBeTruthy();
    await relations(api.client).deleteFamilyMember(added!.mateFamilyRelationId);
    const after = (await relations(api.client).getFamilyMembersInfo()).rightOrUndefined;
    expect(after?.data?.items?.map((m) => m.familyRelationship)).toEqual([1]);
  });

  it.each([
    // Both as no applicant: the client reads a 403 as a lost session.
    ['another agent\u2019s applicant', idOf(3201), CustomExceptionEnum.NOT_FOUND],
    ['an unknown applicant', idOf(3999), CustomExceptionEnum.NOT_FOUND],
  ] as const)('refuses %s', async (_what, id, kind) => {
    await api.signIn(api.sandbox.context.seed.agent);
    const result = await relations(api.client, id).getFamilyMembersInfo();
    expect(result.leftOrUndefined?.kind).toBe(kind);
  });

  // Forced after the sign-in and only under this endpoint's key, so the list call is the one that
  // fails.
  it('passes a forced 500 on the list on as a failure', async () => {
    await api.signIn(api.sandbox.context.seed.agent);
    api.sandbox.context.state.settings['forcedStatuses'] = { ApplicantFamilyRelations: 500 };
    const result = await relations(api.client).getFamilyMembersInfo();
    expect(result.leftOrUndefined?.kind).toBe(CustomExceptionEnum.INTERNAL_SERVER_ERROR);
  });
});

describe('a relative written with ids only', () => {
  // The order is that of the expected arrays below: province, city, job, education, marital
  // status.
  const NAMES = [
    'placeOfBirthProvinceName',
    'placeOfBirthCityName',
    'jobStatusText',
    'educationalStageText',
    'maritalStatusText',
  ] as const;
  // The father's old names go with his new ids, as a form that changed only the ids sends them.
  const father = () =>
    new FamilyMember({
      mateFamilyRelationId: FATHER_ID,
      familyRelationship: 1,
      gender: 1,
      birthYear: 1338,
      placeOfBirthProvinceId: '7',
      placeOfBirthProvinceName: 'تهران',
      placeOfBirthCityId: '401',
      placeOfBirthCityName: 'تهران',
      jobStatus: 3,
      jobStatusText: 'بازنشسته',
      educationalStage: 8,
      maritalStatus: 2,
      isAlive: true,
    });
  // Carries ids and no names at all, and no relation id, since it is added rather than changed.
  const brother = () =>
    new FamilyMember({
      familyRelationship: 3,
      gender: 1,
      birthYear: 1370,
      placeOfBirthProvinceId: '4',
      placeOfBirthCityId: '102',
      jobStatus: 1,
      educationalStage: 9,
      maritalStatus: 1,
      isAlive: true,
    });

  // Shows that the names follow the ids and not the text sent. The father goes out with province
  // id 7 beside the name تهران and is read back with فارس; his job code 3 goes with بازنشسته and
  // returns as شاغل. The writes are wrapped in functions so that api.client is read inside the
  // running test, after the sign-in. The code column (1 or 3) picks the relative out of the list.
  it.each([
    [
      'changed',
      () => members(api.client).updateFamilyMember(father()),
      1,
      ['فارس', 'شیراز', 'شاغل', 'کارشناسی', 'متأهل'],
    ],
    [
      'added',
      () => members(api.client).addFamilyMember(brother()),
      3,
      ['اصفهان', 'کاشان', 'غیرشاغل', 'کارشناسی ارشد', 'مجرد'],
    ],
  ] as const)('%s, is read back with the names of those ids', async (_how, write, code, names) => {
    await api.signIn(api.sandbox.context.seed.agent);
    expect((await write()).isRight()).toBe(true);
    const list = (await relations(api.client).getFamilyMembersInfo()).rightOrUndefined;
    const stored = list?.data?.items?.find((m) => m.familyRelationship === code);
    expect(NAMES.map((n) => stored?.[n])).toEqual(names);
  });
});
