// @vitest-environment node
import { BusyRequest, DeleteAccountRequest } from '@/features/profile-tab/data/account-requests';
import {
  describeContractTable,
  describeRefusals,
  type ContractCase,
  type Payload,
} from '@/testing/contract-table';
import { setUpMemberApi } from '@/testing/member-api';
import {
  BusyStatusRepositoryImpl,
  DeleteAccountRepositoryImpl,
  DeleteReasonsRepositoryImpl,
} from './account-endpoints';

/**
 * One signed-in sandbox session serves both the contract table and the refusal checks below.
 */
const api = setUpMemberApi();

/**
 * Each case pairs a repository call with the method, path and body that the server should receive;
 * path takes the member so that the expected id follows the signed-in account.
 */
const cases = (): ContractCase[] => [
  {
    name: 'makeBusy',
    call: (c) => new BusyStatusRepositoryImpl(c).makeBusy(new BusyRequest('سفر')),
    method: 'PUT',
    path: (m) => `/api/Mobile/v1/Mates/${m.mateId}/Busy`,
    body: { reason: 'سفر' },
  },
  {
    name: 'makeUnBusy',
    call: (c) => new BusyStatusRepositoryImpl(c).makeUnBusy(),
    method: 'PUT',
    // The null body pins down that resuming sends no payload, in contrast to makeBusy with its
    // reason.
    path: (m) => `/api/Mobile/v1/Mates/${m.mateId}/UnBusy`,
    body: null,
  },
  {
    name: 'sendDeleteRequest',
    // The constructor takes the description first and then the reason ids, which the expected body
    // shows under their wire names.
    call: (c) =>
      new DeleteAccountRepositoryImpl(c).sendDeleteRequest(
        new DeleteAccountRequest('دیگر نیازی ندارم', ['1']),
      ),
    method: 'POST',
    path: (m) => `/api/Mobile/v1/Mates/${m.mateId}/DeleteRequest`,
    body: { description: 'دیگر نیازی ندارم', reasons: ['1'] },
  },
  {
    name: 'getDeleteUserReasonsList',
    call: (c) => new DeleteReasonsRepositoryImpl(c).getDeleteUserReasonsList(),
    method: 'GET',
    path: () => '/api/Mobile/v1/UserDeleteRequestReasons',
    // Only the ids are compared, in order, so the wording of a reason can change freely. They are
    // strings and need not be numeric.
    read: (d: Payload) => d.items.map((r: Payload) => r.id),
    expected: ['1', '2', 'c42fbd8a-9b38-4d9c-8b5c-01872c681864'],
  },
];

describeContractTable(
  'account calls against the sandbox',
  api,
  ['makeBusy', 'makeUnBusy', 'sendDeleteRequest', 'getDeleteUserReasonsList'],
  cases,
);

// Covers a call whose path needs the member id when there is none to put in it.
describeRefusals(api, {
  withoutMember: [['makeUnBusy', (c) => new BusyStatusRepositoryImpl(c).makeUnBusy()]],
});
