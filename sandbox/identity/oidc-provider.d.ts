// The few parts of oidc-provider (which ships no types) that the sandbox uses.
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  // Only the subject is required; the index signature admits whatever other claims an account has.
  export interface AccountClaims {
    sub: string;
    [claim: string]: unknown;
  }

  export interface Account {
    accountId: string;
    /**
     * May answer directly or with a promise; the sandbox's findAccount returns its claims
     * directly.
     */
    claims(use: string, scope: string): Promise<AccountClaims> | AccountClaims;
  }

  export interface ClientLike {
    clientId: string;
    redirectUris: string[];
  }

  // Only these two members are checked by the compiler. Other options fall under the index
  // signature as unknown, so a misspelt option name still compiles.
  export interface Configuration {
    clients: Record<string, unknown>[];
    findAccount(ctx: unknown, sub: string): Promise<Account | undefined> | Account | undefined;
    [option: string]: unknown;
  }

  // A list is absent when nothing of its kind is missing, so each one has to be tested before use.
  export interface PromptDetails {
    missingOIDCScope?: string[];
    missingOIDCClaims?: string[];
    missingResourceScopes?: Record<string, string[]>;
    [detail: string]: unknown;
  }

  export interface InteractionDetails {
    uid: string;
    /**
     * The union with string widens to plain string, so the compiler does not hold code to the two
     * names.
     */
    prompt: { name: 'login' | 'consent' | string; reasons: string[]; details: PromptDetails };
    params: Record<string, string | undefined>;
    /**
     * Absent until an account has signed in, which is why grantConsent checks it.
     */
    session?: { accountId: string; uid: string };
    grantId?: string;
  }

  // The outcome of one step: a login, a consent, or an error with its description.
  export interface InteractionResults {
    login?: { accountId: string; remember?: boolean };
    consent?: { grantId?: string };
    error?: string;
    error_description?: string;
  }

  // The add methods change the object in memory; only save stores it, resolving to the grant's id.
  export interface Grant {
    addOIDCScope(scope: string): void;
    addOIDCClaims(claims: string[]): void;
    addResourceScope(indicator: string, scope: string): void;
    save(): Promise<string>;
  }

  export interface AccessToken {
    accountId: string;
    clientId: string;
    grantId?: string;
    scope?: string;
    exp?: number;
    readonly isExpired: boolean;
    /**
     * Resolves to the token string that a client sends as its bearer value.
     */
    save(): Promise<string>;
  }

  export default class Provider {
    constructor(issuer: string, configuration: Configuration);
    readonly issuer: string;
    callback(): (req: IncomingMessage, res: ServerResponse) => void;
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<InteractionDetails>;
    /**
     * Stores the result and resolves to the URL to continue at; the caller has to send the
     * redirect itself.
     */
    interactionResult(
      req: IncomingMessage,
      res: ServerResponse,
      result: InteractionResults,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<string>;
    on(event: string, listener: (...args: unknown[]) => void): this;
    /**
     * Declared as a property because the model class belongs to a provider instance and is reached
     * as provider.Grant.
     */
    Grant: {
      new (properties: { accountId: string; clientId: string }): Grant;
      find(id: string): Promise<Grant | undefined>;
    };
    AccessToken: {
      new (properties: {
        accountId: string;
        clientId: string;
        grantId?: string;
        scope?: string;
        expiresIn?: number;
      }): AccessToken;
      find(value: string): Promise<AccessToken | undefined>;
    };
  }
}

declare module 'oidc-provider/lib/adapters/memory_adapter.js' {
  // The shape is matched structurally, so ExpiringMap fits without naming it. maxAge is in
  // milliseconds, as ExpiringMap adds it to Date.now().
  interface Store {
    get(key: string): unknown;
    set(key: string, value: unknown, options?: { maxAge?: number }): void;
    delete(key: string): void;
  }
  export default class MemoryAdapter {
    constructor(model: string, store: Store, clockTolerance?: number);
  }
}
