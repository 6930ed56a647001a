/*
 * Gives state holders one small object per forum operation, so that a holder depends on a single
 * call and not on a whole repository. The repository comes in through the constructor and is the
 * only thing an instance keeps, so two instances over the same repository are interchangeable.
 * What the repository returns or throws reaches the caller as it is: nothing here awaits, catches,
 * caches or checks a page number or slug. The imports are type-only, so loading this module loads
 * no repository code.
 */
import type {
  AskQuestionRepository,
  CategoryQuestionsRepository,
  MyQuestionsRepository,
  QuestionDetailRepository,
  QuestionSearchRepository,
  QuestionsRepository,
} from './counselling-repositories';
import type { NewQuestionRequest } from './new-question';

// Each use case runs one repository operation, with its arguments unchanged.

export class AskQuestionUseCase {
  constructor(private readonly repo: AskQuestionRepository) {}
  call(request: NewQuestionRequest) {
    return this.repo.createQuestion(request);
  }
}
export class GetCategoryQuestionsUseCase {
  constructor(private readonly repo: CategoryQuestionsRepository) {}
  call(page: number, categorySlug: string) {
    return this.repo.getCategoryQuestions(page, categorySlug);
  }
}
export class GetCategoriesUseCase {
  constructor(private readonly repo: QuestionsRepository) {}
  call() {
    return this.repo.getCategories();
  }
}
export class GetLatestQuestionsUseCase {
  constructor(private readonly repo: QuestionsRepository) {}
  call(page: number) {
    return this.repo.getLatestQuestions(page);
  }
}
export class GetMyQuestionsUseCase {
  constructor(private readonly repo: MyQuestionsRepository) {}
  call(page: number) {
    return this.repo.getMyQuestions(page);
  }
}
export class GetQuestionDetailUseCase {
  constructor(private readonly repo: QuestionDetailRepository) {}
  call(slug: string) {
    return this.repo.getQuestion(slug);
  }
}
export class GetAnswersUseCase {
  constructor(private readonly repo: QuestionDetailRepository) {}
  call(page: number, slug: string) {
    return this.repo.getAnswers(page, slug);
  }
}
export class LikeQuestionUseCase {
  constructor(private readonly repo: QuestionDetailRepository) {}
  call(slug: string) {
    return this.repo.likeQuestion(slug);
  }
}
/**
 * Passes on the dislike alone; an earlier like of the same question is not withdrawn from here.
 */
export class DislikeQuestionUseCase {
  constructor(private readonly repo: QuestionDetailRepository) {}
  call(slug: string) {
    return this.repo.dislikeQuestion(slug);
  }
}
export class LikeAnswerUseCase {
  constructor(private readonly repo: QuestionDetailRepository) {}
  /**
   * Both arguments are strings, so the compiler accepts them swapped: the answer's id comes first,
   * then the slug of the question it belongs to.
   */
  call(answerId: string, questionSlug: string) {
    return this.repo.likeAnswer(answerId, questionSlug);
  }
}
export class DislikeAnswerUseCase {
  constructor(private readonly repo: QuestionDetailRepository) {}
  /**
   * Takes the same order as LikeAnswerUseCase, answer id before question slug.
   */
  call(answerId: string, questionSlug: string) {
    return this.repo.dislikeAnswer(answerId, questionSlug);
  }
}
export class SearchQuestionsUseCase {
  constructor(private readonly repo: QuestionSearchRepository) {}
  call(page: number, text: string) {
    return this.repo.searchQuestions(page, text);
  }
}
