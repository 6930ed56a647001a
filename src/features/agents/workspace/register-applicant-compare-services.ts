import { ApiClientToken } from '@/core/network';
import type { ServiceLocator } from '@/core/registry/service-locator';
import {
  ApplicantCompareRepositoryImpl,
  ApplicantCompareRepositoryToken,
} from './api/applicant-compare-endpoints';
import { ApplicantCompareBloc, ApplicantCompareBlocToken } from './state/applicant-compare-bloc';

/** A new holder per opened comparison, so a closed page's request never reaches a new one. */
export function registerApplicantCompareServices(locator: ServiceLocator): void {
  locator.registerFactory(
    ApplicantCompareRepositoryToken,
    () => new ApplicantCompareRepositoryImpl(locator.get(ApiClientToken)),
  );
  locator.registerFactory(
    ApplicantCompareBlocToken,
    () => new ApplicantCompareBloc(locator.get(ApplicantCompareRepositoryToken)),
  );
}
