// @vitest-environment node
import { CustomExceptionEnum } from '@/core/result';
import { ProfileUpdateRepositoryImpl } from '@/data/mate/endpoints/profile-update-endpoints';
import { FamilyMember } from '@/shared/family/data/family-member';
import {
  describeContractTable,
  describeRefusals,
  type ContractCase,
  type Payload,
} from '@/testing/contract-table';
import { setUpMemberApi, type Member } from '@/testing/member-api';
import { FamilyMemberRepositoryImpl, FamilyRelationsRepositoryImpl } from './family-endpoints';
import { DocumentListRepositoryImpl, ProfileCompletenessRepositoryImpl } from './profile-endpoints';

/**
 * Shared by the table, the refusals and the status test below.
 */
const api = setUpMemberApi();

/**
 * Overrides are spread last and so win over the defaults. Without any, the member has no
 * mateFamilyRelationId, which is the form that addFamilyMember takes.
 */
const familyMember = (overrides: Partial<FamilyMember> = {}) =>
  new FamilyMember({
    familyRelationship: 2,
    gender: 2,
    birthYear: 1345,
    isAlive: true,
    ...overrides,
  });

/**
 * Base path for the calls under the singular "Mate"; the completeness call uses "Mates" and spells
 * its path out.
 */
const v1 = (m: Member) => `/api/Mobile/v1/Mate/${m.mateId}`;

// Built lazily: the seed ids are known only once the sandbox module is loaded.
const cases = (): ContractCase[] => {
  // Taken from api inside the function, since reading them while the file loads would be too
  // early.
  const { ids, sandbox } = api;
  return [
    {
      name: 'getCompleteness',
      call: (c) => new ProfileCompletenessRepositoryImpl(c).getCompleteness(),
      method: 'GET',
      path: (m) => `/api/Mobile/v1/Mates/${m.mateId}/Completeness`,
      // Picks three values out of the parsed record, one looked up by section name and two read
      // from typed sections, to be compared in this order with expected.
      read: (d: Payload) => [
        d.section('contactSection')?.isCompleted,
        d.familySection.fatherProvided,
        d.documentsSection.missingDocuments,
      ],
      // The man's profile was approved: whole, though the seed gives few of its answers.
      expected: [true, true, []],
    },
    {
      name: 'getFamilyMembersInfo',
      call: (c) => new FamilyRelationsRepositoryImpl(c).getFamilyMembersInfo(),
      method: 'GET',
      path: (m) => `${v1(m)}/FamilyRelations`,
      // Each relative is reduced to its id and relationship, so other seed fields can change
      // without breaking the case.
      read: (d: Payload) =>
        d.items.map((f: FamilyMember) => [f.mateFamilyRelationId, f.familyRelationship]),
      expected: [[ids.fatherRelation, 1]],
    },
    {
      name: 'deleteFamilyMember',
      call: (c) => new FamilyRelationsRepositoryImpl(c).deleteFamilyMember(ids.fatherRelation),
      method: 'DELETE',
      path: (m) => `${v1(m)}/FamilyRelations/${ids.fatherRelation}`,
    },
    {
      name: 'addFamilyMember',
      // The member is built anew for the call and for the expected body; equal defaults make the
      // two equal.
      call: (c) => new FamilyMemberRepositoryImpl(c).addFamilyMember(familyMember()),
      method: 'POST',
      path: (m) => `${v1(m)}/FamilyRelations`,
      body: familyMember().toJson(),
    },
    {
      name: 'updateFamilyMember',
      // The father's id must show up twice, at the end of the path and inside the body;
      // relationship 1 matches what the list case reads for him.
      call: (c) =>
        new FamilyMemberRepositoryImpl(c).updateFamilyMember(
          familyMember({ mateFamilyRelationId: ids.fatherRelation, familyRelationship: 1 }),
        ),
      method: 'PUT',
      path: (m) => `${v1(m)}/FamilyRelations/${ids.fatherRelation}`,
      body: familyMember({
        mateFamilyRelationId: ids.fatherRelation,
        familyRelationship: 1,
      }).toJson(),
    },
    {
      name: 'getDocumentsList',
      call: (c) => new DocumentListRepositoryImpl(c).getDocumentsList(),
      method: 'GET',
      path: (m) => `${v1(m)}/Documents`,
      // The comparison covers the order too: the seed's type 1 document comes before its type 9
      // one.
      read: (d: Payload) => d.items.map((x: Payload) => [x.id, x.documentType, x.approved]),
      expected: [
        [ids.document, 1, true],
        [ids.offHostDocument, 9, true],
      ],
    },
    {
      name: 'deleteDocument',
      call: (c) => new DocumentListRepositoryImpl(c).deleteDocument(ids.document),
      method: 'DELETE',
      path: (m) => `${v1(m)}/Documents/${ids.document}`,
    },
    {
      name: 'getApplicantDocuments',
      as: 'agent',
      // The applicant's id is an argument here, taken from the seed, while the other calls build
      // their path from the caller's own member id.
      call: (c) =>
        new DocumentListRepositoryImpl(c).getApplicantDocuments(
          sandbox.context.seed.applicants[0]!.mateId,
        ),
      method: 'GET',
      // The member is ignored on purpose: the path names the applicant and not the agent who asks.
      path: () =>
        `/api/Mobile/v2/FaithfulAgents/Applicants/${sandbox.context.seed.applicants[0]!.mateId}/FaithfulApplicantDocument`,
      read: (d: Payload) => d.items.length,
      expected: 1,
    },
  ];
};

// The names are written out because cases cannot run while the tests are being declared: it needs
// the seed ids. Keep this list in step with the names inside cases.
describeContractTable(
  'profile and family calls against the sandbox',
  api,
  [
    'getCompleteness',
    'getFamilyMembersInfo',
    'deleteFamilyMember',
    'addFamilyMember',
    'updateFamilyMember',
    'getDocumentsList',
    'deleteDocument',
    'getApplicantDocuments',
  ],
  cases,
);

// The segment rows are calls that put a given id into their path, each taking that id from the
// helper. The withoutMember row is a call whose path needs the member's own id.
describeRefusals(api, {
  segment: [
    ['deleteDocument', (c, id) => new DocumentListRepositoryImpl(c).deleteDocument(id)],
    ['deleteFamilyMember', (c, id) => new FamilyRelationsRepositoryImpl(c).deleteFamilyMember(id)],
    [
      'updateFamilyMember',
      (c, id) =>
        new FamilyMemberRepositoryImpl(c).updateFamilyMember(
          familyMember({ mateFamilyRelationId: id }),
        ),
    ],
  ],
  withoutMember: [
    ['getCompleteness', (c) => new ProfileCompletenessRepositoryImpl(c).getCompleteness()],
  ],
});

describe('profile statuses', () => {
  // The same 204 means two things: a status call has nothing to read and succeeds, while an object
  // call has no model to return and so ends as a failure.
  it('takes 204 as success for a status call and as NO_CONTENT for an object call', async () => {
    // Forces the answer for two sandbox operations, keyed by name, so both calls below get 204
    // whatever the seed holds.
    api.sandbox.context.state.settings['forcedStatuses'] = {
      updateProfile: 204,
      completeness: 204,
    };
    const saved = await new ProfileUpdateRepositoryImpl(api.client).updateProfile();
    const completeness = await new ProfileCompletenessRepositoryImpl(api.client).getCompleteness();
    // On a failure rightOrUndefined would be undefined, so this one check covers both the success
    // and its status.
    expect(saved.rightOrUndefined?.statusCode).toBe(204);
    expect(completeness.leftOrUndefined?.kind).toBe(CustomExceptionEnum.NO_CONTENT);
  });
});
