/*
 * Resolves the registrations through the shared locator with a fake account in place. The API
 * client is an empty object, which is enough because the holders are only built and no request
 * starts. Each holder is looked up twice to show that it is shared, then the account is swapped to
 * show that its state goes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type ApiClient, ApiClientToken } from '@/core/network';
import { serviceLocator, type ServiceToken } from '@/core/registry/service-locator';
import { loadingState } from '@/core/state';
import { memberHolders } from '@/data/mate/account/member-change';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { ManualSuggestionRepositoryToken } from './api';
import { registerFindMatesServices } from './register-find-mates-services';
import {
  ManualSuggestionBlocToken,
  SearchByCodeBlocToken,
  SmartMatchingBlocToken,
  UsersListBlocToken,
} from './state/find-mates-tokens';

afterEach(() => resetTestGlobals());

describe('the member search registrations', () => {
  it('keeps one holder each, whose state goes when the member changes', () => {
    const { service } = installAccount(accountOf({ id: 'm1' }));
    serviceLocator.registerSingleton(ApiClientToken, {} as ApiClient);
    registerFindMatesServices();
    for (const key of [
      UsersListBlocToken,
      SearchByCodeBlocToken,
      SmartMatchingBlocToken,
      ManualSuggestionBlocToken,
    ] as ServiceToken<unknown>[])
      expect(serviceLocator.get(key)).toBe(serviceLocator.get(key));
    // The repository comes from a factory: two lookups give two objects, while the shared holder
    // keeps the one it was built with.
    expect(serviceLocator.get(ManualSuggestionRepositoryToken)).not.toBe(
      serviceLocator.get(ManualSuggestionRepositoryToken),
    );
    const manual = serviceLocator.get(ManualSuggestionBlocToken);
    // Loading is set first, so the idle state seen after the change from m1 to m2 can only come
    // from the forgetting.
    manual.addState(loadingState());
    service.setAccountInfo(accountOf({ id: 'm2' }));
    expect(manual.currentState?.isIdle).toBe(true);
    expect(memberHolders().map((h) => h.name)).toEqual(
      expect.arrayContaining(['UsersListBloc', 'ManualSuggestionBloc']),
    );
  });
});
