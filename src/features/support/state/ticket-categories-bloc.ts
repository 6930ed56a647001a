/*
 * Loads the ticket category titles from the repository and keeps them as a list of id and name
 * pairs. The request and the step that stores its answer are handed to loadIntoState together with
 * this object.
 */
import { IdNameItem } from '@/core/model/id-name-item';
import { PaginatedList } from '@/core/network';
import { ScreenStateMixin } from '@/core/state';
import type { TicketCategoryRepository } from '@/features/support/api/ticket-endpoints';
import { loadIntoState } from '@/services/toasts/load-into-state';

/** The category titles offered for a new ticket; each id is its position from 1. */
export class TicketCategoriesBloc extends ScreenStateMixin {
  categories: PaginatedList<IdNameItem> | undefined;

  constructor(private readonly repository: TicketCategoryRepository) {
    super();
  }

  async getCategories(): Promise<void> {
    await loadIntoState(this, {
      label: 'getProvinceList',
      call: () => this.repository.getCategories(),
      // The repository gives bare titles, so ids are made from their order: ['A', 'B'] becomes '1'
      // for A and '2' for B.
      keep: (answer) =>
        (this.categories = new PaginatedList(
          answer.categories.map((title, i) => new IdNameItem(String(i + 1), title)),
        )),
    });
  }
}
