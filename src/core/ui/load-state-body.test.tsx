/*
 * Checks which of four things `LoadStateBody` shows for a state and a record: the spinner, the
 * failure text, the empty text or the record. Loading and failure win over a record; after them
 * the record alone decides, and a null state counts like a finished load.
 */
import { screen } from '@testing-library/react';
import { CustomExceptionEnum, Failure } from '@/core/result';
import { failureState, idleState, loadingState, type ScreenState } from '@/core/state';
import { renderScreen } from '@/testing/render-screen';
import { LoadStateBody } from './load-state-body';

describe('LoadStateBody', () => {
  const failed = failureState(new Failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR));
  it.each<[string, ScreenState | null, string | null, string]>([
    ['a load in flight, even over a record it already has', loadingState(), 'رکورد', 'progressbar'],
    ['a failure, even over a record it already has', failed, 'رکورد', 'خطا'],
    ['a finished load without a record', idleState(), null, 'خالی'],
    ['a finished load with a record', idleState(), 'رکورد', 'رکورد'],
    ['no state yet, with a record', null, 'رکورد', 'رکورد'],
    ['no state yet, without a record', null, null, 'خالی'],
  ])('shows what %s calls for', (_, state, record, shown) => {
    renderScreen(
      <LoadStateBody state={state} record={record} failureText="خطا" emptyText="خالی">
        {(r) => <p>{r}</p>}
      </LoadStateBody>,
    );
    // The spinner has no text to search for, so it is found by its role.
    if (shown === 'progressbar') expect(screen.getByRole('progressbar')).toBeInTheDocument();
    else expect(screen.getByText(shown)).toBeInTheDocument();
    // For the spinner case the filter removes nothing, so all three texts must be absent.
    for (const other of ['خطا', 'خالی', 'رکورد'].filter((t) => t !== shown)) {
      expect(screen.queryByText(other)).toBeNull();
    }
  });
});
