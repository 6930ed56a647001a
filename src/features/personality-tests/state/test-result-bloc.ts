/*
 * Fetches a test's result page through the repository, keeps its HTML and reports progress as
 * loading, idle or failure states.
 */
import { idleState, loadingState, ScreenStateMixin } from '@/core/state';
import type { ResultPageSource } from '@/features/personality-tests/data/personality-test-sources';
import { logError } from '@/services/error-log';

/** The interpretation page of one taken test. */
export class TestResultBloc extends ScreenStateMixin {
  /**
   * Null until a load finishes; a returned failure sets it to an empty string.
   */
  resultHtml: string | null = null;

  constructor(private readonly repository: ResultPageSource) {
    super();
  }

  async getHtmlContentIfPersonalityTestResultPage(
    address: string | null | undefined,
  ): Promise<void> {
    try {
      this.addState(loadingState());
      // Thrown inside the try, so a missing address is logged and shown as a parse error without
      // asking the repository.
      if (!address) throw new Error('the test has no result page address');
      const result = await this.repository.getResultPage(address);
      result.fold(
        (failure) => {
          this.addFailure(failure);
          this.resultHtml = '';
        },
        (raw) => {
          // Stored before the idle state, so listeners find the text ready.
          this.resultHtml = raw.body ?? '';
          this.addState(idleState());
        },
      );
    } catch (error) {
      logError(
        error,
        'getHtmlContentIfPersonalityTestResultPage',
        error instanceof Error ? error.stack : undefined,
      );
      this.addParseError();
    }
  }
}
