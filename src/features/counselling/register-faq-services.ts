import { ApiClientToken } from '@/core/network/tokens';
import type { ServiceLocator } from '@/core/registry/service-locator';
import { FaqRepositoryImpl } from './api/faq-endpoints';
import { FaqTokens } from './faq-tokens';
import { FaqBloc } from './state/faq-bloc';

/** A new repository and state holder for each opening of the questions' page. */
export function registerFaqServices(locator: ServiceLocator): void {
  locator.registerFactory(
    FaqTokens.repository,
    () => new FaqRepositoryImpl(locator.get(ApiClientToken)),
  );
  locator.registerFactory(FaqTokens.bloc, () => new FaqBloc(locator.get(FaqTokens.repository)));
}
