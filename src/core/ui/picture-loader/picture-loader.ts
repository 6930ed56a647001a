import { ApiHosts, baseAddressOf, type HostHttpClient } from '@/core/network';

/** How one picture address is loaded. */
export type PictureRoute =
  /** On the main host: fetched through its client, so it carries the member's current token. */
  | { readonly kind: 'mainHost'; readonly path: string }
  /** Any other http(s) address: a plain element request, without headers. */
  | { readonly kind: 'open'; readonly url: string }
  /** Another scheme, credentials in the address, or no address at all: never loaded. */
  | { readonly kind: 'refused' };

/** A picture ready to draw; `release` frees what was held for it. */
export interface LoadedPicture {
  readonly src: string;
  release(): void;
}

export interface ObjectUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

const browserObjectUrls: ObjectUrls = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
};

/** The route of an address, given the main host's base address (none before the settings). */
export function routeOfPicture(address: string, mainBaseUrl: string | undefined): PictureRoute {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return { kind: 'refused' };
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return { kind: 'refused' };
  if (url.username !== '' || url.password !== '') return { kind: 'refused' };
  if (mainBaseUrl !== undefined && url.origin === new URL(mainBaseUrl).origin) {
    return { kind: 'mainHost', path: `${url.pathname}${url.search}` };
  }
  return { kind: 'open', url: url.href };
}

/**
 * The one way the app loads pictures. A main-host picture needs the member's token, which an
 * element request cannot carry, so it is fetched as bytes through the host's client (which
 * refreshes a token that is due) and drawn from memory; no other address ever sees the token.
 */
export class PictureLoader {
  constructor(
    /** The main host's client for one request, or none while the host is not configured. */
    private readonly mainHost: () => HostHttpClient | undefined,
    private readonly objectUrls: ObjectUrls = browserObjectUrls,
    /** The main host's base address without building a client; by default the client's. */
    private readonly mainBaseUrl: () => string | undefined = () => this.mainHost()?.baseUrl,
  ) {}

  route(address: string): PictureRoute {
    let base: string | undefined;
    try {
      base = this.mainBaseUrl();
    } catch {
      base = undefined;
    }
    return routeOfPicture(address, base);
  }

  /** The bytes of a main-host picture; nothing when the host refuses it or the call fails. */
  async loadFromMainHost(path: string, signal: AbortSignal): Promise<LoadedPicture | null> {
    try {
      const host = this.mainHost();
      if (!host) return null;
      // A refused picture only shows its fallback: it is never a reason to end the session,
      // which is why this goes to the host directly rather than through the API client.
      const answer = await host.send({ method: 'GET', path, asBlob: true, signal });
      if (signal.aborted) return null;
      if (answer.status < 200 || answer.status >= 300) return null;
      if (!isBlob(answer.data) || answer.data.size === 0) return null;
      const src = this.objectUrls.create(answer.data);
      return { src, release: () => this.objectUrls.revoke(src) };
    } catch {
      return null;
    }
  }
}

// Not `instanceof`: the fetch of a test realm answers with another realm's Blob.
function isBlob(data: unknown): data is Blob {
  return (
    typeof data === 'object' &&
    data !== null &&
    typeof (data as Blob).size === 'number' &&
    typeof (data as Blob).arrayBuffer === 'function'
  );
}

let shared: PictureLoader | undefined;

/** The app's loader over the configured main host. */
export function pictureLoader(): PictureLoader {
  const configured = () => ApiHosts.mainHost !== undefined && ApiHosts.mainHost.trim() !== '';
  shared ??= new PictureLoader(
    () => (configured() ? ApiHosts.mainApi() : undefined),
    browserObjectUrls,
    // Read at every drawing: the client settings may move the main host.
    () =>
      configured() ? baseAddressOf(ApiHosts.mainHost!, ApiHosts.allowPlainLoopback) : undefined,
  );
  return shared;
}
