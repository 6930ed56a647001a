// @vitest-environment node
import { CustomExceptionEnum } from '@/core/result';
import { SecondMagicFormBloc } from '@/features/registration-forms/state/second-magic-form-bloc';
import { recordingToasts } from '@/features/registration-forms/testing/form-fixtures';
import { FirstMagicFormModel } from '@/shared/registration-forms/data/first-magic-form-model';
import { SecondMagicFormModel } from '@/shared/registration-forms/data/second-magic-form-model';
import { installAccount } from '@/testing/account-service-fake';
import {
  describeContractTable,
  describeRefusals,
  type ContractCase,
  type Payload,
} from '@/testing/contract-table';
import { memberAccount, setUpMemberApi } from '@/testing/member-api';
import { memberDrafts } from '@/testing/member-drafts';
import {
  FirstRegistrationRepositoryImpl,
  SecondRegistrationRepositoryImpl,
} from './registration-endpoints';

/**
 * One sandbox-backed API serves the whole file: its client makes the calls, `requests()` records
 * them and `man` is the member they are made for.
 */
const api = setUpMemberApi();

/**
 * Builds a new model on each call, so the form that is sent and the one used for the expected body
 * share no object.
 */
function firstForm(): FirstMagicFormModel {
  const form = new FirstMagicFormModel();
  form.firstname = 'آرش';
  form.lastname = 'کیانفر';
  form.gender = 1;
  form.height = 178;
  form.maritalStatus = 1;
  return form;
}

function secondForm(): SecondMagicFormModel {
  const form = new SecondMagicFormModel();
  form.jobStatus = 3;
  form.jobTitle = 'معلم';
  return form;
}

// Built lazily: the seed ids are known only once the sandbox module is loaded.
const cases = (): ContractCase[] => {
  const { ids } = api;
  return [
    {
      name: 'submitFirstRegistration',
      call: (c) => new FirstRegistrationRepositoryImpl(c).submitFirstRegistration(firstForm()),
      method: 'POST',
      path: () => '/api/Mobile/v2/Mates/MateFirstRegistration',
      body: firstForm().toJson(),
    },
    {
      name: 'getFirstRegistrationDraft',
      call: async (c) => {
        const repository = new FirstRegistrationRepositoryImpl(c);
        // The draft endpoint has a copy to return only after a submit, so the case sends the form
        // first with the same repository.
        await repository.submitFirstRegistration(firstForm());
        // Emptying the recorded list in place drops the setup POST, which leaves the GET as the
        // one request recorded for this case.
        api.requests().length = 0;
        return repository.getFirstRegistrationDraft();
      },
      method: 'GET',
      path: () => '/api/Mobile/v1/TempMate/FirstRegistration',
      // Picks two fields of different types, a text and a number, to show that the saved form came
      // back with its values.
      read: (d: Payload) => [d.firstname, d.height],
      expected: ['آرش', 178],
    },
    {
      name: 'validateAgentCode',
      call: (c) => new FirstRegistrationRepositoryImpl(c).validateAgentCode(ids.agentCode),
      method: 'GET',
      path: () => `/api/Mobile/v1/Agents/${ids.agentCode}/validation`,
      read: (d: Payload) => d.groupName,
      expected: 'گروه معتمدین محله',
    },
    {
      name: 'submitSecondRegistration',
      call: (c) => new SecondRegistrationRepositoryImpl(c).submitSecondRegistration(secondForm()),
      method: 'PUT',
      // The id comes from the member the table passes in, which checks that the repository put
      // that member into the path.
      path: (m) => `/api/Mobile/v1/Mates/${m.mateId}/SecondStepRegistration`,
      body: secondForm().toJson(),
    },
    {
      name: 'getSecondRegistrationDraft',
      call: async (c) => {
        const repository = new SecondRegistrationRepositoryImpl(c);
        await repository.submitSecondRegistration(secondForm());
        // As with the first form, the setup PUT is removed from the record before the call under
        // test.
        api.requests().length = 0;
        return repository.getSecondRegistrationDraft();
      },
      method: 'GET',
      path: () => '/api/Mobile/v1/TempMate/SecondRegistration',
      read: (d: Payload) => d.jobTitle,
      expected: 'معلم',
    },
  ];
};

describeContractTable(
  'registration calls against the sandbox',
  api,
  [
    'submitFirstRegistration',
    'getFirstRegistrationDraft',
    'validateAgentCode',
    'submitSecondRegistration',
    'getSecondRegistrationDraft',
  ],
  cases,
);

// The agent code is the one value in these calls that a caller puts into the path, so it is the
// one listed for the segment refusals.
describeRefusals(api, {
  segment: [
    ['validateAgentCode', (c, id) => new FirstRegistrationRepositoryImpl(c).validateAgentCode(id)],
  ],
});

// Covers codes with characters that have a meaning in a URL. Unencoded, "AG 10#top" would lose
// everything from the "#" on, and "../AG" would climb out of the Agents path.
describe('an agent code in the path', () => {
  it.each([
    ['a "/" and a "?"', 'AG/10?x=1', 'AG%2F10%3Fx%3D1'],
    ['a "#" and a space', 'AG 10#top', 'AG%2010%23top'],
    ['dots inside', '../AG', '..%2FAG'],
  ])('an agent code with %s stays one segment', async (_what, code, segment) => {
    const result = await new FirstRegistrationRepositoryImpl(api.client).validateAgentCode(code);
    // The sandbox knows no such code, so NOT_FOUND shows that the request reached the lookup route
    // and was answered there.
    expect(result.leftOrUndefined?.kind).toBe(CustomExceptionEnum.NOT_FOUND);
    expect(api.requests().map((r) => r.path)).toEqual([
      `/api/Mobile/v1/Agents/${segment}/validation`,
    ]);
  });

  // Nothing has been submitted here, so there is no saved form. A caller must therefore test
  // `data` for null even on a success.
  it('reads an envelope whose data is null as a success without a payload', async () => {
    const result = await new FirstRegistrationRepositoryImpl(
      api.client,
    ).getFirstRegistrationDraft();
    expect(result.isRight()).toBe(true);
    expect(result.rightOrUndefined?.data).toBeNull();
  });
});

describe('a registration form sent again', () => {
  interface Registrations {
    firstRegistrations: { mateId: string }[];
    secondRegistrations: Map<string, unknown>;
  }
  // Reads the sandbox's own registration state. The fallback throws rather than creating an empty
  // state, so a check made before any send fails loudly instead of counting zero.
  const stored = () =>
    api.sandbox.context.stateOf<Registrations>('registration', () => {
      throw new Error('nothing sent');
    });

  // The first form is kept in a list, where a repeat would show as a count of 2. The second is
  // kept in a map by member, so its counter can only say present (1) or absent (0).
  it.each([
    [
      'first',
      () => new FirstRegistrationRepositoryImpl(api.client).submitFirstRegistration(firstForm()),
      () => stored().firstRegistrations.filter((f) => f.mateId === api.man.mateId).length,
    ],
    [
      'second',
      () => new SecondRegistrationRepositoryImpl(api.client).submitSecondRegistration(secondForm()),
      () => (stored().secondRegistrations.has(api.man.mateId) ? 1 : 0),
    ],
  ])('(the %s) is answered 409 and stored once', async (_form, send, copies) => {
    expect((await send()).rightOrUndefined?.statusCode).toBe(200);
    // The member taps again because the first answer never arrived.
    expect((await send()).leftOrUndefined?.kind).toBe(CustomExceptionEnum.CONFLICT);
    // The 409 alone would not prove that the repeat left the data untouched, so the stored copies
    // are counted too.
    expect(copies()).toBe(1);
  });

  // Runs the real bloc on the sandbox instead of a stub, so the 409 it has to interpret is the one
  // the server side produces.
  it('leads the member on when the repeat is refused, as after the lost success', async () => {
    const { service, accountRepository } = installAccount(memberAccount(api.man));
    const { drafts, localStore } = memberDrafts();
    const events: string[] = [];
    const bloc = new SecondMagicFormBloc({
      localStore,
      drafts,
      repository: new SecondRegistrationRepositoryImpl(api.client),
      accountRepository,
      accountService: service,
      toasts: recordingToasts().toasts,
      sendEvent: (name) => void events.push(name),
    });
    bloc.model = secondForm();
    expect(await bloc.sendForm()).toBe(true);
    // The server refuses this second send as a conflict, but the form is already stored, so the
    // bloc reports success and the member can move on.
    expect(await bloc.sendForm()).toBe(true);
    // One event for two sends: the conflict counts as done for navigation but not as a new success
    // in the statistics.
    expect(events).toEqual(['successfully_send_second_magic_form_info']);
    expect(stored().secondRegistrations.has(api.man.mateId)).toBe(true);
  });
});
