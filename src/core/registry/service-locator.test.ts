/*
 * Checks how the registry builds, shares, hides and drops services. The cases lean on a small
 * class that counts its own constructions, so they can tell a service that was built from one that
 * was merely registered, and on object identity to tell a shared service from a new one. They
 * cover the three kinds of registration first, then the errors, then the stack of scopes,
 * including registrations and lookups sent to the root scope while another scope is open.
 */
import { RegistryError, ServiceLocator, token } from './service-locator';

class Repo {
  static built = 0;
  /**
   * Counts up before the read, so the first object after a reset has n = 1 and `built` equals the
   * number made so far.
   */
  readonly n = ++Repo.built;
}

const RepoToken = token<Repo>('Repo');
const ServiceToken = token<{ repo: Repo }>('Service');

let locator: ServiceLocator;

beforeEach(() => {
  // Each case gets its own locator, since a registration left over from an earlier case would make
  // the next one of the same token throw.
  locator = new ServiceLocator();
  // The count is static and outlives a case; without the reset the exact counts expected below
  // would depend on which cases ran before.
  Repo.built = 0;
});

describe('registry kinds', () => {
  it.each([
    ['factory', (l: ServiceLocator) => l.registerFactory(RepoToken, () => new Repo()), false],
    [
      'lazy singleton',
      (l: ServiceLocator) => l.registerLazySingleton(RepoToken, () => new Repo()),
      true,
    ],
    ['singleton', (l: ServiceLocator) => l.registerSingleton(RepoToken, new Repo()), true],
  ])('a %s answers the same object twice: %s', (_kind, register, same) => {
    register(locator);
    expect(locator.get(RepoToken) === locator.get(RepoToken)).toBe(same);
  });

  it('builds a lazy singleton at its first lookup, a singleton at its registration', () => {
    locator.registerLazySingleton(RepoToken, () => new Repo());
    expect(Repo.built).toBe(0);
    locator.get(RepoToken);
    expect(Repo.built).toBe(1);
    // The object is built by the caller as the argument is evaluated, so the count goes from 1 to
    // 2 without a lookup. It needs another token because `RepoToken` is already taken in this
    // scope.
    locator.registerSingleton(token<Repo>('Other'), new Repo());
    expect(Repo.built).toBe(2);
  });

  it('a factory over a lazy singleton shares it; over a factory it gets its own', () => {
    locator.registerLazySingleton(RepoToken, () => new Repo());
    locator.registerFactory(ServiceToken, () => ({ repo: locator.get(RepoToken) }));
    // Each lookup builds a new service object, so the repos inside are compared, not the services.
    expect(locator.get(ServiceToken).repo).toBe(locator.get(ServiceToken).repo);

    // A second locator, because `RepoToken` already has a lazy singleton in the first one's root
    // scope.
    const fresh = new ServiceLocator();
    fresh.registerFactory(RepoToken, () => new Repo());
    fresh.registerFactory(ServiceToken, () => ({ repo: fresh.get(RepoToken) }));
    expect(fresh.get(ServiceToken).repo).not.toBe(fresh.get(ServiceToken).repo);
  });
});

describe('registry errors', () => {
  it('refuses a second registration of the same type and a lookup of an unknown one', () => {
    locator.registerFactory(RepoToken, () => new Repo());
    // The clash is on the token within one scope; the kind of the two registrations does not
    // matter.
    expect(() => locator.registerSingleton(RepoToken, new Repo())).toThrow(RegistryError);
    expect(() => locator.get(ServiceToken)).toThrow(/Service is not registered/);
    expect(locator.isRegistered(ServiceToken)).toBe(false);
  });

  it('tells two tokens of the same name apart', () => {
    // Registrations are keyed by the token object itself; the name only serves the error messages.
    const twin = token<Repo>('Repo');
    locator.registerSingleton(RepoToken, new Repo());
    expect(locator.isRegistered(twin)).toBe(false);
  });

  it('removes a registration; removing it again or popping the root scope fails', () => {
    locator.registerFactory(RepoToken, () => new Repo());
    locator.unregister(RepoToken);
    expect(locator.isRegistered(RepoToken)).toBe(false);
    expect(() => locator.unregister(RepoToken)).toThrow(RegistryError);
    // The check for the last scope comes before the check of the name, so even the right name is
    // refused.
    expect(() => locator.popScope('root')).toThrow(RegistryError);
  });
});

describe('registry scopes', () => {
  it('pops only the scope it names: another name leaves every scope in place', () => {
    locator.pushScope('applicant');
    locator.pushScope('wizard');
    // The name is compared before anything is removed, so the failed call leaves wizard on top and
    // the two pops below succeed, innermost first.
    expect(() => locator.popScope('applicant')).toThrow(/top scope is wizard/);
    expect(locator.currentScopeName).toBe('wizard');
    locator.popScope('wizard');
    locator.popScope('applicant');
    expect(locator.currentScopeName).toBe('root');
  });

  it('a scope hides the registration below it and popping it restores the original object', () => {
    const member = new Repo();
    const applicant = new Repo();
    locator.registerSingleton(RepoToken, member);

    locator.pushScope('applicant');
    // The same type again is allowed in a new scope and wins while the scope is open.
    locator.registerSingleton(RepoToken, applicant);
    expect(locator.get(RepoToken)).toBe(applicant);
    expect(locator.currentScopeName).toBe('applicant');

    locator.popScope('applicant');
    expect(locator.get(RepoToken)).toBe(member);
    expect(locator.currentScopeName).toBe('root');
  });

  it('drops the objects a scope built, so reopening it builds them again', () => {
    locator.pushScope('applicant');
    locator.registerLazySingleton(RepoToken, () => new Repo());
    const first = locator.get(RepoToken);
    locator.popScope('applicant');
    // The registration lived only in the popped scope and went with it, along with the instance
    // cached on it.
    expect(locator.isRegistered(RepoToken)).toBe(false);

    locator.pushScope('applicant');
    locator.registerLazySingleton(RepoToken, () => new Repo());
    expect(locator.get(RepoToken)).not.toBe(first);
  });

  it('reaches the root scope for types the open scope does not register', () => {
    locator.registerLazySingleton(RepoToken, () => new Repo());
    locator.pushScope('applicant');
    locator.registerFactory(ServiceToken, () => ({ repo: locator.get(RepoToken) }));
    // A lookup walks from the top scope down: applicant has no `RepoToken`, so both sides reach
    // the root's single lazy instance.
    expect(locator.get(ServiceToken).repo).toBe(locator.get(RepoToken));
  });

  it('keeps what is registered in the root scope while another is open once that one is popped', () => {
    locator.pushScope('applicant');
    locator.inRootScope(() => locator.registerLazySingleton(RepoToken, () => new Repo()));
    locator.registerFactory(ServiceToken, () => ({ repo: locator.get(RepoToken) }));
    // Built while applicant is open, yet cached on the root's registration, so the pop below does
    // not lose it.
    const repo = locator.get(RepoToken);
    locator.popScope('applicant');
    expect(locator.get(RepoToken)).toBe(repo);
    expect(locator.isRegistered(ServiceToken)).toBe(false);
    // A failing registration leaves later ones in the open scope again.
    locator.pushScope('applicant');
    // The root already holds `RepoToken`, so this throws inside `inRootScope`, which must still
    // leave root mode on the way out.
    expect(() =>
      locator.inRootScope(() => locator.registerSingleton(RepoToken, new Repo())),
    ).toThrow(RegistryError);
    // Had root mode stayed on, this would land in the root scope, outlive the pop and make the
    // last expectation fail.
    locator.registerSingleton(ServiceToken, { repo });
    locator.popScope('applicant');
    expect(locator.isRegistered(ServiceToken)).toBe(false);
  });

  it('looks up the root scope alone inside inRootScope', () => {
    const own = new Repo();
    locator.registerSingleton(RepoToken, own);
    locator.pushScope('applicant');
    locator.registerSingleton(RepoToken, new Repo());
    // Registered in applicant only, to show that a root lookup does not see what a scope above it
    // holds.
    locator.registerSingleton(ServiceToken, { repo: own });
    expect(locator.get(RepoToken)).not.toBe(own);
    // `inRootScope` hands back what its callback returns, so it serves for lookups as well as
    // registrations.
    expect(locator.inRootScope(() => locator.get(RepoToken))).toBe(own);
    expect(locator.inRootScope(() => locator.isRegistered(ServiceToken))).toBe(false);
    locator.popScope('applicant');
  });
});
