import { CustomExceptionEnum, Failure } from '@/core/result';
import { failureState, idleState, loadingState, ScreenStateMixin } from '@/core/state';
import { logError } from '@/services/error-log/record-error';
import { showErrorToast, showFailureToast } from '@/services/toasts/failure-toasts';
import { FeatureTexts } from '@/texts/feature-texts';
import type { SuggestableMatesStatisticRepository } from '@/features/matchmaking/api/matchmaking-endpoints';
import type { SuggestableMatesStatisticModel } from '@/features/matchmaking/data/suggestable-mates-statistic';

/** The counts of the user statistics page. */
export class UserStatisticsBloc extends ScreenStateMixin {
  statistics: SuggestableMatesStatisticModel | null = null;
  private turn = 0;

  constructor(private readonly repository: SuggestableMatesStatisticRepository) {
    super();
  }

  async getUserStat(): Promise<boolean> {
    const mine = ++this.turn;
    try {
      this.addState(loadingState());
      const result = await this.repository.getUserStat();
      if (mine !== this.turn) return false;
      return result.fold(
        (failure) => {
          showFailureToast(failure);
          this.addFailure(failure);
          return false;
        },
        (envelope) => {
          this.statistics = envelope.data;
          this.addState(idleState());
          return true;
        },
      );
    } catch (error) {
      showErrorToast(FeatureTexts.instance.failedToParseJson);
      logError(error, 'getUserStat');
      this.addState(failureState(new Failure(CustomExceptionEnum.PARSE_JSON)));
      return false;
    }
  }
}
