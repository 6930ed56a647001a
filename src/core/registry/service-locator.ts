/** A typed key under which one service is registered and looked up. */
export interface ServiceToken<T> {
  readonly name: string;
  /** Phantom member: carries the type only. */
  readonly __type?: T;
}

export function token<T>(name: string): ServiceToken<T> {
  return Object.freeze({ name }) as ServiceToken<T>;
}

type Kind = 'factory' | 'lazySingleton' | 'singleton';

interface Registration<T> {
  kind: Kind;
  build?: () => T;
  instance?: T;
}

type Scope = { name: string; entries: Map<ServiceToken<unknown>, Registration<unknown>> };

export class RegistryError extends Error {
  override name = 'RegistryError';
}

/**
 * The process-wide registry. Scopes stack: a scope's registrations hide those below it until the
 * scope is popped, which drops them (and the objects they built).
 */
export class ServiceLocator {
  private readonly scopes: Scope[] = [{ name: 'root', entries: new Map() }];

  private get top(): Scope {
    return this.scopes[this.scopes.length - 1]!;
  }

  /** Where registrations go: the top scope, or the root one inside `inRootScope`. */
  private rootDepth = 0;

  private add<T>(t: ServiceToken<T>, reg: Registration<T>): void {
    const target = this.rootDepth > 0 ? this.scopes[0]! : this.top;
    if (target.entries.has(t as ServiceToken<unknown>)) {
      throw new RegistryError(`${t.name} is already registered in scope ${target.name}`);
    }
    target.entries.set(t as ServiceToken<unknown>, reg as Registration<unknown>);
  }

  /**
   * Runs `register` against the root scope alone, whatever scope is open: its registrations go
   * there and its lookups see only the root's. What is registered once for the app's life must
   * not be dropped with a scope that happened to be open, nor hold that scope's objects; the
   * signed-in member's own services are reached this way from inside an applicant scope.
   */
  inRootScope<T>(register: () => T): T {
    this.rootDepth++;
    try {
      return register();
    } finally {
      this.rootDepth--;
    }
  }

  registerFactory<T>(t: ServiceToken<T>, build: () => T): void {
    this.add(t, { kind: 'factory', build });
  }

  registerLazySingleton<T>(t: ServiceToken<T>, build: () => T): void {
    this.add(t, { kind: 'lazySingleton', build });
  }

  registerSingleton<T>(t: ServiceToken<T>, instance: T): void {
    this.add(t, { kind: 'singleton', instance });
  }

  private find<T>(t: ServiceToken<T>): Registration<T> | undefined {
    const from = this.rootDepth > 0 ? 0 : this.scopes.length - 1;
    for (let i = from; i >= 0; i--) {
      const reg = this.scopes[i]!.entries.get(t as ServiceToken<unknown>);
      if (reg) return reg as Registration<T>;
    }
    return undefined;
  }

  get<T>(t: ServiceToken<T>): T {
    const reg = this.find(t);
    if (!reg) throw new RegistryError(`${t.name} is not registered`);
    switch (reg.kind) {
      case 'factory':
        return reg.build!();
      case 'lazySingleton':
        if (!('instance' in reg) || reg.instance === undefined) reg.instance = reg.build!();
        return reg.instance as T;
      case 'singleton':
        return reg.instance as T;
    }
  }

  isRegistered<T>(t: ServiceToken<T>): boolean {
    return this.find(t) !== undefined;
  }

  unregister<T>(t: ServiceToken<T>): void {
    for (let i = this.scopes.length - 1; i >= 0; i--) {
      if (this.scopes[i]!.entries.delete(t as ServiceToken<unknown>)) return;
    }
    throw new RegistryError(`${t.name} is not registered`);
  }

  pushScope(name: string): void {
    this.scopes.push({ name, entries: new Map() });
  }

  /** Pops the named scope, which must be the top one, so no caller can pop another's scope. */
  popScope(name: string): void {
    if (this.scopes.length === 1) throw new RegistryError('the root scope cannot be popped');
    if (this.top.name !== name) {
      throw new RegistryError(`the top scope is ${this.top.name}, not ${name}`);
    }
    this.scopes.pop();
  }

  get currentScopeName(): string {
    return this.top.name;
  }

  /** Tests only: drop every registration and scope. */
  reset(): void {
    this.scopes.splice(0, this.scopes.length, { name: 'root', entries: new Map() });
  }
}

export const serviceLocator = new ServiceLocator();
