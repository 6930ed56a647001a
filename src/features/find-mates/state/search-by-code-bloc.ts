import { Subject, type Observable } from 'rxjs';
import { idleState, ScreenStateMixin } from '@/core/state';
import { toLatinDigits } from '@/core/utils/text';
import type { SuggestableMateModel } from '@/data/mate/suggestable/suggestable-mate';
import type { SearchByCodeRepository } from '@/features/find-mates/api';
import { publishLookup } from './publish-lookup';

/** 4 to 10 Latin letters and digits, at least one a letter. */
export const USER_CODE_PATTERN = /^(?=.*[a-zA-Z])[a-zA-Z0-9]{4,10}$/;

/** Persian digits made Latin, then upper case: how the code field shows what is typed. */
export function normaliseUserCode(text: string): string {
  return toLatinDigits(text).toUpperCase();
}

/**
 * Looks members up by their user code. A result reaches only the screens listening when it comes;
 * nothing is kept for a screen opened later.
 */
export class SearchByCodeBloc extends ScreenStateMixin {
  private readonly results = new Subject<SuggestableMateModel | null>();
  readonly resultStream: Observable<SuggestableMateModel | null> = this.results;

  constructor(private readonly repository: SearchByCodeRepository) {
    super();
  }

  searchByCode(code: string): Promise<void> {
    return publishLookup(this, this.results, 'getFilteredSuggestions', () =>
      this.repository.searchByCode(code),
    );
  }

  /** The member changed: their last search's state goes; results were never kept. */
  forget(): void {
    this.addState(idleState());
  }

  isEmpty(): boolean {
    return true;
  }
}
