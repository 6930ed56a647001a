import type { ApiEnvelope } from '@/core/network';
import { ScreenStateMixin } from '@/core/state';
import type { LastPackageRepository } from '@/data/mate/endpoints/last-package-endpoints';
import type { LastPackageModel, MatePackageInfoModel } from '@/data/mate/last-package';
import { loadIntoState } from '@/services/toasts/load-into-state';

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
    await loadIntoState(this, {
      label: 'getPackageInfo',
      call: () => this.repository.getLastPackageInfo(),
      keep: (envelope) => (this.answer = envelope),
      toastFailure: true,
      toastFault: true,
    });
  }
}
