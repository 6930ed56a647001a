/*
 * Loads one question with its answers and publishes every step as a state. Events enter through
 * `add`, which runs either a first load or the next page; both finish in `emit`, which drops
 * whatever belongs to a superseded load or arrives after `close`. A first load replaces the shown
 * state, while a further page builds on the loaded state it started from, so it does nothing until
 * a first load has succeeded.
 */
import { BehaviorSubject } from 'rxjs';
import type { Answer } from '@/features/counselling/data/answer';
import { hasNextPage } from '@/features/counselling/data/counselling-page-result';
import type {
  GetAnswersUseCase,
  GetQuestionDetailUseCase,
} from '@/features/counselling/data/counselling-use-cases';
import type { Question } from '@/features/counselling/data/question';
import { questionsTexts } from '@/texts/counselling/questions';

export class LoadAnswers {
  constructor(readonly slug: string) {}
}
export class LoadMoreAnswers {
  constructor(readonly slug: string) {}
}
export type AnswersEvent = LoadAnswers | LoadMoreAnswers;

export class AnswersLoading {}

export class AnswersLoaded {
  constructor(
    readonly question: Question | null,
    readonly answers: readonly Answer[] | null,
    readonly page: number,
    readonly hasMore: boolean,
    readonly isLoadingMore: boolean,
  ) {}

  /**
   * `??` keeps the old value only for a change left out, so `hasMore: false` or an empty `answers`
   * does replace it. The loading flag has no default, so every copy must decide it.
   */
  copyWith(
    isLoadingMore: boolean,
    changes: { answers?: readonly Answer[]; page?: number; hasMore?: boolean } = {},
  ): AnswersLoaded {
    return new AnswersLoaded(
      this.question,
      changes.answers ?? this.answers,
      changes.page ?? this.page,
      changes.hasMore ?? this.hasMore,
      isLoadingMore,
    );
  }
}

export class AnswersError {
  constructor(readonly message: string) {}
}

export type AnswersState = AnswersLoading | AnswersLoaded | AnswersError;

const LOAD_FAILED = questionsTexts.answersLoadFailed;

/** A question with its answers, page by page. */
export class AnswersBloc {
  readonly states = new BehaviorSubject<AnswersState>(new AnswersLoading());
  private closed = false;
  // A newer first load makes every answer of an older one stale.
  private generation = 0;

  constructor(
    private readonly getAnswers: GetAnswersUseCase,
    private readonly getQuestion: GetQuestionDetailUseCase,
  ) {}

  get state(): AnswersState {
    return this.states.getValue();
  }

  add(event: AnswersEvent): Promise<void> {
    return event instanceof LoadAnswers ? this.load(event.slug) : this.loadMore(event.slug);
  }

  close(): void {
    this.closed = true;
    this.states.complete();
  }

  private emit(state: AnswersState, generation: number): void {
    if (this.closed || generation !== this.generation) return;
    this.states.next(state);
  }

  private async load(slug: string): Promise<void> {
    // Raised before the first await, so it also outdates a further page still on its way: that
    // page holds the older number and can no longer append to the new list.
    const generation = ++this.generation;
    this.emit(new AnswersLoading(), generation);
    try {
      const question = await this.getQuestion.call(slug);
      // A refused question ends the load here, and its answers are not requested.
      if (question.isLeft()) return this.emit(new AnswersError(question.value.message), generation);
      const page = await this.getAnswers.call(1, slug);
      if (page.isLeft()) return this.emit(new AnswersError(page.value.message), generation);
      const answers = page.rightOrUndefined!;
      this.emit(
        new AnswersLoaded(
          question.rightOrUndefined ?? null,
          answers.results,
          1,
          hasNextPage(answers),
          false,
        ),
        generation,
      );
    } catch {
      this.emit(new AnswersError(LOAD_FAILED), generation);
    }
  }

  private async loadMore(slug: string): Promise<void> {
    const seen = this.state;
    // The flag below is emitted before any await, so a second call during the request finds
    // `isLoadingMore` true and returns without asking for the same page twice.
    if (!(seen instanceof AnswersLoaded) || !seen.hasMore || seen.isLoadingMore) return;
    // Read, not raised: a further page belongs to the load that is shown and must not outdate it.
    const generation = this.generation;
    this.emit(seen.copyWith(true), generation);
    try {
      const result = await this.getAnswers.call(seen.page + 1, slug);
      // Goes back to the state seen at the start, with its page number unchanged. If page 3 fails
      // after page 2, the state stays at 2 and the next call asks for 3 again.
      if (result.isLeft()) return this.emit(seen.copyWith(false), generation);
      const next = result.rightOrUndefined!;
      this.emit(
        seen.copyWith(false, {
          answers: [...(seen.answers ?? []), ...next.results],
          page: seen.page + 1,
          hasMore: hasNextPage(next),
        }),
        generation,
      );
    } catch {
      this.emit(seen.copyWith(false), generation);
    }
  }
}
