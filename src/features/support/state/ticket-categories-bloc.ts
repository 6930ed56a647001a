import { IdNameItem } from '@/core/model/id-name-item';
import { PaginatedList } from '@/core/network';
import { idleState, loadingState, ScreenStateMixin } from '@/core/state';
import { logError } from '@/services/error-log';
import type { TicketCategoryRepository } from '@/features/support/api/ticket-endpoints';

/** The category titles offered for a new ticket; each id is its position from 1. */
export class TicketCategoriesBloc extends ScreenStateMixin {
  categories: PaginatedList<IdNameItem> | undefined;

  constructor(private readonly repository: TicketCategoryRepository) {
    super();
  }

  async getCategories(): Promise<void> {
    this.addState(loadingState());
    try {
      const result = await this.repository.getCategories();
      result.fold(
        (failure) => this.addFailure(failure),
        (answer) => {
          this.categories = new PaginatedList(
            answer.categories.map((title, i) => new IdNameItem(String(i + 1), title)),
          );
          this.addState(idleState());
        },
      );
    } catch (error) {
      logError(error, 'getProvinceList');
      this.addParseError();
    }
  }
}
