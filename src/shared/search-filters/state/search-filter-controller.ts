import { ReplaySubject } from 'rxjs';
import type { ScreenState } from '@/core/state';
import { SearchFilterModel } from '@/shared/search-filters/data/search-filter-model';

/** Owns one search screen's model for as long as that screen holds the controller. */
export class SearchFilterController {
  readonly model: SearchFilterModel;
  /** The filter screens show a spinner in place of their main button while this is loading. */
  readonly stateStream = new ReplaySubject<ScreenState | null>(1);
  readonly secondStateStream = new ReplaySubject<ScreenState | null>(1);

  constructor(model: SearchFilterModel = new SearchFilterModel()) {
    this.model = model;
  }

  reset(): void {
    this.model.reset();
    this.stateStream.next(null);
    this.secondStateStream.next(null);
  }
}
