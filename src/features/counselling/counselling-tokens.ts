/*
 * Gathers in one object the registry keys for the counselling feature, from the data sources
 * through repositories and use cases to the blocs that hold state. Each key ties a name to the
 * type expected under it, so code that looks something up needs only this object and not the
 * implementing class. Everything except `token` is imported as a type and vanishes when compiled,
 * so loading this module pulls in none of the feature's own modules and cannot start an import
 * cycle with them. `UseCases` is likewise a namespace of types, usable only in type positions.
 */
import { token } from '@/core/registry/service-locator';
import type { AskQuestionRemoteDataSource } from './api/ask-question-endpoints';
import type { QuestionDetailRemoteDataSource } from './api/question-detail-endpoints';
import type {
  CategoryQuestionsRemoteDataSource,
  MyQuestionsRemoteDataSource,
  QuestionSearchRemoteDataSource,
  QuestionsRemoteDataSource,
} from './api/question-list-endpoints';
import type {
  AskQuestionRepository,
  CategoryQuestionsRepository,
  MyQuestionsRepository,
  QuestionDetailRepository,
  QuestionSearchRepository,
  QuestionsRepository,
} from './data/counselling-repositories';
import type * as UseCases from './data/counselling-use-cases';
import type { AnswerRatingBloc } from './state/answer-rating-bloc';
import type { AnswersBloc } from './state/answers-bloc';
import type {
  CategoryQuestionsBloc,
  CounsellingTopicDetailBloc,
  CounsellingTopicsBloc,
} from './state/counselling-list-blocs';
import type { CounsellingSearchBloc } from './state/counselling-search-bloc';
import type { MyQuestionsBloc } from './state/my-questions-bloc';
import type { NewQuestionBloc } from './state/new-question-bloc';
import type { QuestionLikeBloc } from './state/question-like-bloc';

/**
 * The entries follow the layers: sources, repositories, use cases, blocs. Each string repeats the
 * name of its type argument, yet the compiler does not compare the two, so renaming a type means
 * changing its string by hand. The strings differ from one another, which a new entry should keep
 * up. Sources and repositories are typed by their interfaces, not by the `Impl` classes, so
 * another implementation can stand behind the same key. `as const` makes the properties read-only
 * for the type checker but does not freeze the object at run time.
 */
export const CounsellingTokens = {
  askQuestionSource: token<AskQuestionRemoteDataSource>('AskQuestionRemoteDataSource'),
  categoryQuestionsSource: token<CategoryQuestionsRemoteDataSource>(
    'CategoryQuestionsRemoteDataSource',
  ),
  questionsSource: token<QuestionsRemoteDataSource>('QuestionsRemoteDataSource'),
  myQuestionsSource: token<MyQuestionsRemoteDataSource>('MyQuestionsRemoteDataSource'),
  questionDetailSource: token<QuestionDetailRemoteDataSource>('QuestionDetailRemoteDataSource'),
  questionSearchSource: token<QuestionSearchRemoteDataSource>('QuestionSearchRemoteDataSource'),
  askQuestionRepository: token<AskQuestionRepository>('AskQuestionRepository'),
  categoryQuestionsRepository: token<CategoryQuestionsRepository>('CategoryQuestionsRepository'),
  questionsRepository: token<QuestionsRepository>('QuestionsRepository'),
  myQuestionsRepository: token<MyQuestionsRepository>('MyQuestionsRepository'),
  questionDetailRepository: token<QuestionDetailRepository>('QuestionDetailRepository'),
  questionSearchRepository: token<QuestionSearchRepository>('QuestionSearchRepository'),
  askQuestion: token<UseCases.AskQuestionUseCase>('AskQuestionUseCase'),
  getCategoryQuestions: token<UseCases.GetCategoryQuestionsUseCase>('GetCategoryQuestionsUseCase'),
  getCategories: token<UseCases.GetCategoriesUseCase>('GetCategoriesUseCase'),
  getLatestQuestions: token<UseCases.GetLatestQuestionsUseCase>('GetLatestQuestionsUseCase'),
  getMyQuestions: token<UseCases.GetMyQuestionsUseCase>('GetMyQuestionsUseCase'),
  getQuestionDetail: token<UseCases.GetQuestionDetailUseCase>('GetQuestionDetailUseCase'),
  getAnswers: token<UseCases.GetAnswersUseCase>('GetAnswersUseCase'),
  likeAnswer: token<UseCases.LikeAnswerUseCase>('LikeAnswerUseCase'),
  dislikeAnswer: token<UseCases.DislikeAnswerUseCase>('DislikeAnswerUseCase'),
  likeQuestion: token<UseCases.LikeQuestionUseCase>('LikeQuestionUseCase'),
  dislikeQuestion: token<UseCases.DislikeQuestionUseCase>('DislikeQuestionUseCase'),
  searchQuestions: token<UseCases.SearchQuestionsUseCase>('SearchQuestionsUseCase'),
  categoryQuestionsBloc: token<CategoryQuestionsBloc>('CategoryQuestionsBloc'),
  topicsBloc: token<CounsellingTopicsBloc>('CounsellingTopicsBloc'),
  topicDetailBloc: token<CounsellingTopicDetailBloc>('CounsellingTopicDetailBloc'),
  answerRatingBloc: token<AnswerRatingBloc>('AnswerRatingBloc'),
  answersBloc: token<AnswersBloc>('AnswersBloc'),
  questionLikeBloc: token<QuestionLikeBloc>('QuestionLikeBloc'),
  searchBloc: token<CounsellingSearchBloc>('CounsellingSearchBloc'),
  myQuestionsBloc: token<MyQuestionsBloc>('MyQuestionsBloc'),
  newQuestionBloc: token<NewQuestionBloc>('NewQuestionBloc'),
} as const;
