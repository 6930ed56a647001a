/**
 * How long a wait for a lazily loaded page may take: its code is compiled on its first import in
 * the test run, which on a machine loaded beyond its cores takes far longer than a query's usual
 * wait.
 */
export const PAGE_CODE_MS = 20_000;
