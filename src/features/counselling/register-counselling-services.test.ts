/*
 * Checks how long the registered objects live: which tokens give a new object at each lookup and
 * which keep handing out the same one. Only identity is compared, so no request is made.
 */
import { BehaviorSubject } from 'rxjs';
import type { ApiClient } from '@/core/network';
import { ApiClientToken } from '@/core/network/tokens';
import { ServiceLocator } from '@/core/registry/service-locator';
import { AccountServiceToken } from '@/data/mate/account/account-tokens';
import { accountOf } from '@/testing/account-service-fake';
import { CounsellingTokens as T } from './counselling-tokens';
import { registerCounsellingServices } from './register-counselling-services';

/**
 * Builds a new locator for each test, so no shared object carries over. The API client can be an
 * empty object because it is only passed along, and newQuestionBloc would also need
 * LocalStoreToken, which is left out here.
 */
function registry() {
  const locator = new ServiceLocator();
  locator.registerSingleton(ApiClientToken, {} as ApiClient);
  // Needed by the like holder, whose builder looks up the account service.
  locator.registerSingleton(AccountServiceToken, {
    accountInfo: new BehaviorSubject(accountOf()),
  } as never);
  registerCounsellingServices(locator);
  return locator;
}

describe('registerCounsellingServices', () => {
  it('gives each screen its own holders and use cases over one repository and data source', () => {
    const locator = registry();
    const [a, b] = [locator.get(T.answersBloc), locator.get(T.answersBloc)];
    expect(a).not.toBe(b);
    expect(locator.get(T.getAnswers)).not.toBe(locator.get(T.getAnswers));
    expect(locator.get(T.questionDetailRepository)).toBe(locator.get(T.questionDetailRepository));
    expect(locator.get(T.questionDetailSource)).toBe(locator.get(T.questionDetailSource));
    expect(locator.get(T.topicDetailBloc)).not.toBe(locator.get(T.topicDetailBloc));
    expect(locator.get(T.answerRatingBloc)).not.toBe(locator.get(T.answerRatingBloc));
  });

  it('shares one question like holder', () => {
    const locator = registry();
    expect(locator.get(T.questionLikeBloc)).toBe(locator.get(T.questionLikeBloc));
  });
});
