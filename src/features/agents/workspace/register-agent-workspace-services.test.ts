/*
 * Checks the workspace registration through the real locator: lists and repositories come out new
 * on each resolve, and a member change empties the remembered applicant. An account is installed
 * before the registration, which looks the account service up at once to hook the forgetting on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type ApiClient, ApiClientToken } from '@/core/network';
import { serviceLocator } from '@/core/registry/service-locator';
import { memberHolders } from '@/data/mate/account/member-change';
import { MateHelper } from '@/data/mate/mate-helper';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { ApplicantsRepositoryToken } from './api';
import { registerAgentWorkspaceServices } from './register-agent-workspace-services';
import { ApplicantsListBlocToken } from './state/agents-tokens';

afterEach(() => {
  // The applicant id is held on the class itself, so it would outlive a test.
  MateHelper.forgetApplicantId();
  resetTestGlobals();
});

describe('the agent workspace services', () => {
  it('gives every list a new holder over a new repository', () => {
    installAccount(accountOf({ id: 'agent-1' }));
    // An empty object is enough: the repositories are built with the client, but no request is
    // made.
    serviceLocator.registerSingleton(ApiClientToken, {} as ApiClient);
    registerAgentWorkspaceServices(serviceLocator);
    expect(serviceLocator.get(ApplicantsListBlocToken)).not.toBe(
      serviceLocator.get(ApplicantsListBlocToken),
    );
    expect(serviceLocator.get(ApplicantsRepositoryToken)).not.toBe(
      serviceLocator.get(ApplicantsRepositoryToken),
    );
  });

  it('forgets the applicant last worked on when the member changes', () => {
    const { service } = installAccount(accountOf({ id: 'agent-1' }));
    registerAgentWorkspaceServices(serviceLocator);
    MateHelper.rememberApplicantId('applicant-9');
    // The name is the link to the record made at registration; if the two differ, `holder` is
    // undefined and the checks fail.
    const holder = memberHolders().find((h) => h.name === 'MateHelper.currentApplicantId');
    expect(holder?.isEmpty()).toBe(false);
    service.clear();
    expect(MateHelper.currentApplicantId).toBeNull();
    expect(holder?.isEmpty()).toBe(true);
  });
});
