import { openIndexedDbBox } from './web';

/** A value as the box keeps it: its JavaScript type survives a reload. */
export type KvValue =
  string | number | boolean | null | { readonly [key: string]: KvValue } | readonly KvValue[];

/**
 * One named box of the key-value store. Every entry is loaded into memory when the box opens, so
 * reads are synchronous; writes update memory at once and reach the disk in order per key.
 */
export interface KvBox {
  readonly name: string;
  /** The stored value, or undefined when the key is absent. */
  get(key: string): KvValue | undefined;
  has(key: string): boolean;
  keys(): string[];
  /** Completes when the value is on disk; a later write to the same key never lands before it. */
  put(key: string, value: KvValue): Promise<void>;
  delete(key: string): Promise<void>;
  /** Empties the box after the writes already queued, before any write queued later. */
  clear(): Promise<void>;
  close(): Promise<void>;
}

export type KvBoxOpener = (name: string) => Promise<KvBox>;

let override: KvBoxOpener | undefined;
const preopened = new Map<string, Promise<KvBox>>();

/**
 * Opens a box. The IndexedDB implementation serves both the browser and the Android web view,
 * where IndexedDB lives in the app's private storage, so no native plugin is needed. A box
 * opened ahead is handed to the first open of its name.
 */
export function openKvBox(name: string): Promise<KvBox> {
  if (override) return override(name);
  const ahead = preopened.get(name);
  if (ahead) {
    preopened.delete(name);
    return ahead;
  }
  return openIndexedDbBox(name);
}

/**
 * Starts opening a box before anyone asks for it (the start-up opens its store while the app's
 * code still loads); the next `openKvBox` of that name gets this opening, failed or not.
 */
export function preopenKvBox(name: string, open: KvBoxOpener = openIndexedDbBox): void {
  if (override || preopened.has(name)) return;
  const opening = open(name);
  // Whoever takes it sees the failure; until then it is no unhandled rejection.
  opening.catch(() => undefined);
  preopened.set(name, opening);
}

/** Tests only: open boxes with this opener instead (undefined restores IndexedDB). */
export function setKvBoxOpenerForTests(opener: KvBoxOpener | undefined): void {
  override = opener;
}
