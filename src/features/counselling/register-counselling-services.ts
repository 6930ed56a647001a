/*
 * Wires the forum in layers: each token gets a builder that looks up the layer below, so asking
 * for a state holder pulls in its use cases, their repository, its data source and the API client
 * in turn. The builders run at lookup and not at registration, so the order of the registrations
 * below is free. The API client, local store and account service are registered elsewhere and have
 * to be there before the first lookup that reaches them.
 */
import { ApiClientToken } from '@/core/network/tokens';
import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { LocalStoreToken } from '@/core/stores/tokens';
import { AccountServiceToken } from '@/data/mate/account/account-tokens';
import { forgetOnMemberChange } from '@/data/mate/account/member-record';
import { AskQuestionRemoteDataSourceImpl } from './api/ask-question-endpoints';
import { QuestionDetailRemoteDataSourceImpl } from './api/question-detail-endpoints';
import {
  CategoryQuestionsRemoteDataSourceImpl,
  MyQuestionsRemoteDataSourceImpl,
  QuestionSearchRemoteDataSourceImpl,
  QuestionsRemoteDataSourceImpl,
} from './api/question-list-endpoints';
import { CounsellingTokens as T } from './counselling-tokens';
import {
  AskQuestionRepositoryImpl,
  CategoryQuestionsRepositoryImpl,
  MyQuestionsRepositoryImpl,
  QuestionDetailRepositoryImpl,
  QuestionSearchRepositoryImpl,
  QuestionsRepositoryImpl,
} from './data/counselling-repositories';
import * as UseCases from './data/counselling-use-cases';
import { registerFaqServices } from './register-faq-services';
import { AnswerRatingBlocImpl } from './state/answer-rating-bloc';
import { AnswersBloc } from './state/answers-bloc';
import {
  CategoryQuestionsBloc,
  CounsellingTopicDetailBloc,
  CounsellingTopicsBloc,
} from './state/counselling-list-blocs';
import { CounsellingSearchBloc } from './state/counselling-search-bloc';
import { MyQuestionsBloc } from './state/my-questions-bloc';
import { NewQuestionBloc } from './state/new-question-bloc';
import { QuestionLikeBlocImpl } from './state/question-like-bloc';

/**
 * The forum's stack: data sources and repositories shared for the app's life, a new use case and
 * state holder at each lookup, except the question likes, which every question page shares.
 */
export function registerCounsellingServices(locator: ServiceLocator = serviceLocator): void {
  // Bound because a method taken off its object would lose its "this".
  const get = locator.get.bind(locator);
  // A function and not a value, so the client is looked up when a data source is first built and
  // need not be registered yet when this runs.
  const api = () => get(ApiClientToken);
  // Goes into the same locator, so a caller that passes its own gets the FAQ services there too.
  registerFaqServices(locator);
  locator.registerLazySingleton(
    T.askQuestionSource,
    () => new AskQuestionRemoteDataSourceImpl(api()),
  );
  locator.registerLazySingleton(
    T.categoryQuestionsSource,
    () => new CategoryQuestionsRemoteDataSourceImpl(api()),
  );
  locator.registerLazySingleton(T.questionsSource, () => new QuestionsRemoteDataSourceImpl(api()));
  locator.registerLazySingleton(
    T.myQuestionsSource,
    () => new MyQuestionsRemoteDataSourceImpl(api()),
  );
  locator.registerLazySingleton(
    T.questionDetailSource,
    () => new QuestionDetailRemoteDataSourceImpl(api()),
  );
  locator.registerLazySingleton(
    T.questionSearchSource,
    () => new QuestionSearchRemoteDataSourceImpl(api()),
  );

  // Each repository gets its source through the token and not by building one, so whatever is
  // registered under that token is what it uses.
  locator.registerLazySingleton(
    T.askQuestionRepository,
    () => new AskQuestionRepositoryImpl(get(T.askQuestionSource)),
  );
  locator.registerLazySingleton(
    T.categoryQuestionsRepository,
    () => new CategoryQuestionsRepositoryImpl(get(T.categoryQuestionsSource)),
  );
  // Serves both the topics and the latest questions; the two use cases below share this one
  // instance.
  locator.registerLazySingleton(
    T.questionsRepository,
    () => new QuestionsRepositoryImpl(get(T.questionsSource)),
  );
  locator.registerLazySingleton(
    T.myQuestionsRepository,
    () => new MyQuestionsRepositoryImpl(get(T.myQuestionsSource)),
  );
  locator.registerLazySingleton(
    T.questionDetailRepository,
    () => new QuestionDetailRepositoryImpl(get(T.questionDetailSource)),
  );
  locator.registerLazySingleton(
    T.questionSearchRepository,
    () => new QuestionSearchRepositoryImpl(get(T.questionSearchSource)),
  );

  // Deferred like api above: the repository is first built when one of the question, answer or
  // like use cases is looked up.
  const detail = () => get(T.questionDetailRepository);
  // A use case keeps nothing but its repository, so a new one at each lookup costs little and
  // loses no state.
  locator.registerFactory(
    T.askQuestion,
    () => new UseCases.AskQuestionUseCase(get(T.askQuestionRepository)),
  );
  locator.registerFactory(
    T.getCategoryQuestions,
    () => new UseCases.GetCategoryQuestionsUseCase(get(T.categoryQuestionsRepository)),
  );
  locator.registerFactory(
    T.getCategories,
    () => new UseCases.GetCategoriesUseCase(get(T.questionsRepository)),
  );
  locator.registerFactory(
    T.getLatestQuestions,
    () => new UseCases.GetLatestQuestionsUseCase(get(T.questionsRepository)),
  );
  locator.registerFactory(
    T.getMyQuestions,
    () => new UseCases.GetMyQuestionsUseCase(get(T.myQuestionsRepository)),
  );
  locator.registerFactory(
    T.getQuestionDetail,
    () => new UseCases.GetQuestionDetailUseCase(detail()),
  );
  locator.registerFactory(T.getAnswers, () => new UseCases.GetAnswersUseCase(detail()));
  locator.registerFactory(T.likeAnswer, () => new UseCases.LikeAnswerUseCase(detail()));
  locator.registerFactory(T.dislikeAnswer, () => new UseCases.DislikeAnswerUseCase(detail()));
  locator.registerFactory(T.likeQuestion, () => new UseCases.LikeQuestionUseCase(detail()));
  locator.registerFactory(T.dislikeQuestion, () => new UseCases.DislikeQuestionUseCase(detail()));
  locator.registerFactory(
    T.searchQuestions,
    () => new UseCases.SearchQuestionsUseCase(get(T.questionSearchRepository)),
  );

  // Holders carry the state of a screen, so each lookup has to build a new one; two screens
  // sharing a holder would see each other's pages. The use case comes through its token as well,
  // which gives each holder its own over the shared repository.
  locator.registerFactory(
    T.categoryQuestionsBloc,
    () => new CategoryQuestionsBloc(get(T.getCategoryQuestions)),
  );
  // Takes the use case that lists the member's questions besides the one that sends a new
  // question.
  locator.registerFactory(
    T.newQuestionBloc,
    () => new NewQuestionBloc(get(T.askQuestion), get(LocalStoreToken), get(T.getMyQuestions)),
  );
  locator.registerFactory(T.myQuestionsBloc, () => new MyQuestionsBloc(get(T.getMyQuestions)));
  locator.registerFactory(T.topicsBloc, () => new CounsellingTopicsBloc(get(T.getCategories)));
  locator.registerFactory(
    T.topicDetailBloc,
    () => new CounsellingTopicDetailBloc(get(T.getLatestQuestions)),
  );
  // Takes the answers use case besides the two votes, in a separate instance from the one an
  // AnswersBloc gets.
  locator.registerFactory(
    T.answerRatingBloc,
    () => new AnswerRatingBlocImpl(get(T.likeAnswer), get(T.dislikeAnswer), get(T.getAnswers)),
  );
  locator.registerFactory(
    T.answersBloc,
    () => new AnswersBloc(get(T.getAnswers), get(T.getQuestionDetail)),
  );
  // Built once, at the first lookup. This also means that the member-change hook below is set up
  // once; a factory would add another one at each lookup.
  locator.registerLazySingleton(T.questionLikeBloc, () => {
    // Looked up once and kept by the loader below for as long as the holder lives, which is fine
    // as the use case holds no state.
    const question = get(T.getQuestionDetail);
    // The third argument loads a question by its slug. A result without a right side gives
    // undefined, which becomes null, so the holder sees a failed load as "no question"; a rejected
    // promise is not caught here and passes through.
    const bloc = new QuestionLikeBlocImpl(
      get(T.likeQuestion),
      get(T.dislikeQuestion),
      async (slug) => (await question.call(slug)).rightOrUndefined ?? null,
    );
    // The likes of one member's question page are not the next member's.
    forgetOnMemberChange(get(AccountServiceToken), 'QuestionLikeBloc', {
      // Wrapped in a function so that reset keeps the holder as its "this".
      forget: () => bloc.reset(),
      // Empty means that both counts are null. A count of 0 is a loaded value, so likeCount 0 with
      // dislikeCount null is not empty.
      isEmpty: () => bloc.likeCount.getValue() === null && bloc.dislikeCount.getValue() === null,
    });
    return bloc;
  });
  // Each search page starts with its own holder, so an earlier search is not carried over through
  // it.
  locator.registerFactory(T.searchBloc, () => new CounsellingSearchBloc(get(T.searchQuestions)));
}
