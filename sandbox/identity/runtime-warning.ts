// The identity platform's library warns on every load on Node older than 22, where it works all
// the same. `npm start` shows it once; the tests, which load it in every worker and shard, drop it.
const RUNTIME_WARNING = 'oidc-provider WARNING: Unsupported runtime.';

export function isRuntimeWarning(line: string): boolean {
  return line.includes(RUNTIME_WARNING);
}
