/*
 * Checks how the assistant page is put together from registered services. One group of cases shows
 * which service the remote switch selects, the other that a change of member ends the page for
 * good. Each case must call register before buildAssistantParts, which reads the service locator
 * at once.
 */
import { vi } from 'vitest';
import { serviceLocator } from '@/core/registry/service-locator';
import { AccountRepositoryToken } from '@/data/mate/account/account-tokens';
import { LastPackageRepositoryToken } from '@/data/mate/endpoints/endpoint-tokens';
import type { LastPackageModel } from '@/data/mate/last-package';
import {
  LocalAssistantEngine,
  UnavailableAssistantService,
} from '@/features/assistant/state/assistant-service';
import { RemoteSettingsToken } from '@/services/config/remote-settings';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { envelope } from '@/testing/results';
import { buildAssistantParts } from './assistant-route';

/**
 * Signs in mate-1 and returns the account service, so a test can change the member afterwards.
 */
function register(useLocalModel: boolean | undefined) {
  const signedIn = accountOf({ id: 'mate-1' }, { state: 2 });
  const { service } = installAccount(signedIn);
  serviceLocator.registerSingleton(AccountRepositoryToken, {
    getAccountInfo: vi.fn(async () => envelope(signedIn)),
    updateLastSeen: vi.fn(),
  } as never);
  serviceLocator.registerSingleton(LastPackageRepositoryToken, {
    getLastPackageInfo: vi.fn(async () => envelope<LastPackageModel>(null)),
  });
  serviceLocator.registerSingleton(RemoteSettingsToken, {
    assistantEnabled: true,
    assistantUsesLocalModel: useLocalModel,
    textOrNull: () => null,
  });
  return service;
}

describe('buildAssistantParts', () => {
  // An undefined switch counts as on; only an explicit false selects the unavailable service.
  it.each([
    [undefined, LocalAssistantEngine],
    [true, LocalAssistantEngine],
    [false, UnavailableAssistantService],
  ])('with the on-device switch %s answers through %o', (useLocalModel, kind) => {
    register(useLocalModel);
    expect(buildAssistantParts().service).toBeInstanceOf(kind);
  });

  it.each([
    ['another member signs in', accountOf({ id: 'mate-2' }, { state: 2 })],
    ['the member signs out', null],
  ])('ends the page when %s', async (_, next) => {
    const accountService = register(true);
    const { context, memberChanges } = buildAssistantParts();
    const seen: boolean[] = [];
    memberChanges.subscribe((v) => seen.push(v));
    // The stream reports the current member synchronously on subscription, so no waiting is needed
    // here.
    expect(seen).toEqual([true]);
    if (next) accountService.setAccountInfo(next);
    else accountService.clear();
    // Both kinds of change give exactly one further value, false.
    expect(seen).toEqual([true, false]);
    expect(context.isCurrentMember()).toBe(false);
    // The repository fake would still answer with mate-1's account, so the unloaded summary shows
    // that the context itself refuses to serve it.
    expect(await context.load(false)).toMatchObject({ loaded: false });
  });
});
