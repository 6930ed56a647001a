// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '@/core/network';
import { CustomExceptionEnum } from '@/core/result';
import { AgentProfileUpdateModel } from '@/features/agents/registration/agent-profile/data/agent-profile-model';
import { AttachDocumentRequest } from '@/shared/documents/data/document-upload-records';
import {
  describeContractTable,
  describeRefusals,
  type ContractCase,
  type Payload,
} from '@/testing/contract-table';
import { setUpMemberApi } from '@/testing/member-api';
import { AgentProfileRepositoryImpl } from './agent-profile-repository';

/**
 * One sandboxed member API serves the whole file: it provides the client, records the requests and
 * holds the server-side state that the helpers below prepare.
 */
const api = setUpMemberApi();
const agentId = '3b1d9f20-0000-4000-8000-000000003001';
const secondAgentId = '3b1d9f20-0000-4000-8000-000000003002';
const photoId = 'ad000000-0000-4000-9000-000000000009';
/**
 * A new repository for each call, bound to the client that the test passes in.
 */
const repo = (c: ApiClient) => new AgentProfileRepositoryImpl(c);

/** A file already in the sandbox's store, as an earlier upload leaves it. */
function storedFile(fileId: string): void {
  // `stateOf` receives a factory for the map, and the file is then put into the map it returns,
  // under the id that the attach request will name.
  api.sandbox.context
    .stateOf('files', () => new Map<string, unknown>())
    .set(fileId, { bytes: new Uint8Array([120]), type: 'image/jpeg' });
}

/**
 * Builds a new form on each call, with three bytes under the field name `file`.
 */
const picture = () => {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array([1, 2, 3])]), 'letter.jpg');
  return form;
};

/**
 * Each case pairs a repository call with the request it must produce and, where `read` is given,
 * with the parts of the answer to compare.
 */
const cases = (): ContractCase[] => [
  {
    name: 'getAgentInfo',
    as: 'agent',
    call: (c) => repo(c).getAgentInfo(agentId),
    method: 'GET',
    path: () => `/api/Mobile/v2/FaithfulAgent/${agentId}`,
    // Picks a few values out of the answer, including the document types in order, so unrelated
    // fields of the seed can change without breaking the case.
    read: (d: Payload) => [
      d.agent.firstname,
      d.agent.educationalStage,
      d.agent.professionalExperienceYears,
      d.documents.map((x: Payload) => x.documentType),
    ],
    expected: ['منیژه', 8, 6, [9, 1]],
  },
  {
    name: 'putAgentInfo',
    as: 'agent',
    // Two of the update's many fields are set, and the expected body holds just those two: fields
    // without a value are left out, not sent as null.
    call: (c) =>
      repo(c).putAgentInfo(agentId, new AgentProfileUpdateModel({ address: 'قم', gender: 2 })),
    method: 'PUT',
    path: () => `/api/Mobile/v2/FaithfulAgent/${agentId}`,
    body: { gender: 2, address: 'قم' },
  },
  {
    name: 'postDocument',
    as: 'agent',
    call: (c) => {
      // The file is put in the store before the request goes out, because the attach refers to it
      // by id.
      storedFile('f-letter');
      return repo(c).postDocument(agentId, new AttachDocumentRequest(12, 'f-letter', ''));
    },
    method: 'POST',
    path: () => '/api/Mobile/v2/FaithfulAgent',
    query: { agentId },
    body: { documentType: 12, fileId: 'f-letter', description: '' },
  },
  {
    name: 'deleteDocument',
    as: 'agent',
    call: (c) => repo(c).deleteDocument(agentId, photoId),
    method: 'DELETE',
    // The document is named in the path and the agent in the query; the reverse would address
    // another record.
    path: () => `/api/Mobile/v2/FaithfulAgent/${photoId}`,
    query: { agentId },
  },
  {
    name: 'upload',
    as: 'agent',
    call: (c) => repo(c).upload(picture(), () => undefined, new AbortController().signal),
    method: 'POST',
    path: () => '/api/Mobile/v1/Files',
    // The new file's id is not known beforehand, so the case asks for a non-empty string.
    read: (d: Payload) => typeof d.fileId === 'string' && d.fileId.length > 0,
    expected: true,
  },
];

describeContractTable(
  "the agent's own profile calls",
  api,
  ['getAgentInfo', 'putAgentInfo', 'postDocument', 'deleteDocument', 'upload'],
  cases,
);

// Each entry feeds the given id into one path or query position. `deleteDocument` appears twice
// because its two ids travel in different places, and each needs its own check.
describeRefusals(api, {
  segment: [
    ['getAgentInfo', (c, id) => repo(c).getAgentInfo(id)],
    ['putAgentInfo', (c, id) => repo(c).putAgentInfo(id, new AgentProfileUpdateModel({}))],
    ['deleteDocument by agent', (c, id) => repo(c).deleteDocument(id, photoId)],
    ['deleteDocument by document', (c, id) => repo(c).deleteDocument(agentId, id)],
  ],
});

describe("another agent's record", () => {
  it.each([
    ['read', (c: ApiClient) => repo(c).getAgentInfo(secondAgentId)],
    [
      'save',
      (c: ApiClient) => repo(c).putAgentInfo(secondAgentId, new AgentProfileUpdateModel({})),
    ],
    ['deletion', (c: ApiClient) => repo(c).deleteDocument(secondAgentId, photoId)],
  ])('refuses the %s with 403', async (_name, call) => {
    // Signed in as the first agent, while the calls below name the second one's record.
    await api.signIn(api.sandbox.context.seed.agent);
    const result = await call(api.client);
    // The main host's 403 ends the session in the client, before any parser sees it.
    expect(result.leftOrUndefined?.kind).toBe(CustomExceptionEnum.UNAUTHORIZED);
    // One request proves that the refusal came from the host and that the client did not repeat
    // the call.
    expect(api.requests()).toHaveLength(1);
  });

  it('an id with a slash stays one segment', async () => {
    await api.signIn(api.sandbox.context.seed.agent);
    await repo(api.client).getAgentInfo('a/b');
    // `a/b` must arrive as `a%2Fb`; a raw slash would split the id into two segments and reach a
    // different route.
    expect(api.requests()[0]?.path).toBe('/api/Mobile/v2/FaithfulAgent/a%2Fb');
  });
});
