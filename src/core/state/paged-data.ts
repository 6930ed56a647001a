export interface PagedDataFields<T> {
  page: number;
  hasMore: boolean;
  items: T;
  isLoadingMore: boolean;
}

/** A paged list's value. No value equality: each copy is a new state for the screen. */
export class PagedData<T> implements PagedDataFields<T> {
  readonly page: number;
  readonly hasMore: boolean;
  readonly items: T;
  readonly isLoadingMore: boolean;

  constructor(fields: PagedDataFields<T>) {
    this.page = fields.page;
    this.hasMore = fields.hasMore;
    this.items = fields.items;
    this.isLoadingMore = fields.isLoadingMore;
    Object.freeze(this);
  }

  /** The start of a list: page 1, more may come, nothing loaded. */
  static first<T>(items: T): PagedData<T> {
    return new PagedData({ page: 1, hasMore: true, items, isLoadingMore: false });
  }

  /** `hasMore` always stays as it is. */
  copyWith(isLoadingMore: boolean, changes: { items?: T; page?: number } = {}): PagedData<T> {
    return new PagedData({
      page: changes.page ?? this.page,
      hasMore: this.hasMore,
      items: changes.items ?? this.items,
      isLoadingMore,
    });
  }
}
