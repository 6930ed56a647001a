import type { CounsellingPage } from '@/core/network/counselling-page';

/** A page of a forum list as the state holders see it; "" in `next` marks the last page. */
export interface CounsellingPageResult<T> {
  readonly count: number;
  readonly next: string;
  readonly previous: string;
  readonly results: readonly T[];
}

export function pageResultOf<M, T>(
  page: CounsellingPage<M>,
  toEntity: (model: M) => T,
): CounsellingPageResult<T> {
  return {
    count: page.count ?? 0,
    next: page.next ?? '',
    previous: page.previous ?? '',
    results: page.results.map(toEntity),
  };
}

/** Whether a further page follows this one. */
export const hasNextPage = (page: CounsellingPageResult<unknown> | null | undefined): boolean =>
  !!page && page.next !== '';
