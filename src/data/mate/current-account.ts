import type { AccountInfo } from './account-info';

/**
 * Gives the account information of the account being served right now: the signed-in member's,
 * or the applicant's while an agent's applicant scope is open. The shell wires it to a registry
 * lookup made at every call, so that it follows the scope:
 * `setCurrentAccountSource(() => serviceLocator.get(AccountServiceToken).accountInfo.value)`.
 */
export type CurrentAccountSource = () => AccountInfo | null | undefined;

let source: CurrentAccountSource = () => null;

export function setCurrentAccountSource(next: CurrentAccountSource): void {
  source = next;
}

/**
 * None until the shell has wired a source, while the holder has nothing loaded, and when the
 * lookup fails (no holder registered): the callers' contract is that this never throws.
 */
export function currentAccountInfo(): AccountInfo | null {
  try {
    return source() ?? null;
  } catch {
    return null;
  }
}
