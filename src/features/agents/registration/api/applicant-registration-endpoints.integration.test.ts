// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CustomExceptionEnum } from '@/core/result';
import { describeContractTable, type ContractCase } from '@/testing/contract-table';
import { setUpMemberApi } from '@/testing/member-api';
import { ApplicantFirstRegistrationModel } from '../data/applicant-first-registration-model';
import { ApplicantFirstRegistrationRepositoryImpl } from './applicant-registration-endpoints';

const api = setUpMemberApi();

function newApplicant(): ApplicantFirstRegistrationModel {
  const m = new ApplicantFirstRegistrationModel();
  m.firstname = 'مریم';
  m.lastname = 'کریمی';
  m.gender = 2;
  m.maritalStatus = 3;
  m.childrenCount = 1;
  return m;
}

const cases = (): ContractCase[] => [
  {
    name: 'submitFirstRegistration',
    as: 'agent',
    call: (c) =>
      new ApplicantFirstRegistrationRepositoryImpl(c).submitFirstRegistration(newApplicant()),
    method: 'POST',
    path: () => '/api/Mobile/v2/FaithfulAgents/Applicants/ApplicantFirstRegistrationByFaithful',
    body: newApplicant().toJson(),
  },
];

describeContractTable('new applicant calls', api, ['submitFirstRegistration'], cases);

describe('the new applicant call', () => {
  it.each([
    [500, CustomExceptionEnum.INTERNAL_SERVER_ERROR],
    [400, CustomExceptionEnum.BAD_REQUEST],
  ] as const)('passes a forced %s on as a failure', async (status, kind) => {
    await api.signIn(api.sandbox.context.seed.agent);
    api.sandbox.context.state.settings['forcedStatuses'] = { ApplicantFirstRegistration: status };
    const result = await new ApplicantFirstRegistrationRepositoryImpl(
      api.client,
    ).submitFirstRegistration(newApplicant());
    expect(result.leftOrUndefined?.kind).toBe(kind);
  });
});
