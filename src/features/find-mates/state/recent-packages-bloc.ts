import type { ApiEnvelope } from '@/core/network';
import { CustomExceptionEnum, Failure } from '@/core/result';
import { failureState, idleState, loadingState, ScreenStateMixin } from '@/core/state';
import type { LastPackageRepository } from '@/data/mate/endpoints/last-package-endpoints';
import type { LastPackageModel, MatePackageInfoModel } from '@/data/mate/last-package';
import { logError } from '@/services/error-log/record-error';
import { NavigationService } from '@/services/navigation/navigation-service';
import { showFailureToast } from '@/services/toasts/failure-toasts';
import { FeatureTexts } from '@/texts/feature-texts';

/** The package in use first; the others keep their order. */
export function packagesInUseFirst(
  items: readonly MatePackageInfoModel[] | null | undefined,
): MatePackageInfoModel[] {
  // Array.prototype.sort is stable, so equal entries keep the server's order.
  return [...(items ?? [])].sort(
    (a, b) => Number(b.isConsuming === true) - Number(a.isConsuming === true),
  );
}

/** The share of the ring a package fills: all when used up, else what is left of its count. */
export function ringShare(item: MatePackageInfoModel): number {
  if (item.isCompleted === true) return 1;
  const count = item.packageCount ?? 0;
  if (count <= 0) return 0;
  return Math.min(1, Math.max(0, (item.remainingPackageCount ?? 0) / count));
}

/** The member's bought packages, loaded once per opening of the page. */
export class RecentPackagesBloc extends ScreenStateMixin {
  answer: ApiEnvelope<LastPackageModel> | null = null;

  constructor(private readonly repository: LastPackageRepository) {
    super();
  }

  async getPackageInfo(): Promise<void> {
    try {
      this.addState(loadingState());
      const result = await this.repository.getLastPackageInfo();
      result.fold(
        (failure) => {
          showFailureToast(failure);
          this.addState(failureState(failure));
        },
        (envelope) => {
          this.answer = envelope;
          this.addState(idleState());
        },
      );
    } catch (error) {
      NavigationService.instance.showToast(FeatureTexts.instance.failedToParseJson);
      logError(error, 'getPackageInfo', error instanceof Error ? error.stack : null);
      this.addState(failureState(new Failure(CustomExceptionEnum.PARSE_JSON)));
    }
  }
}
