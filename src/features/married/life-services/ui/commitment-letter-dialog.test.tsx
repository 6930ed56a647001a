/*
 * Drives the commitment letter sheet through its accept button, using deferred promises so that a
 * test decides when an acceptance is answered. One test covers repeated taps, failure and a second
 * try; the other covers an answer that comes after the sheet is gone.
 */
import { fireEvent, screen } from '@testing-library/react';
import { deferred } from '@/testing/async';
import { renderScreen, settleScreen } from '@/testing/render-screen';
import { CommitmentLetterDialog } from './commitment-letter-dialog';

const FAILED = 'ثبت تعهدنامه انجام نشد. لطفاً دوباره تلاش کنید.';
const accept = () => screen.getByRole('button', { name: 'پذیرفتن و ثبت تعهدنامه' });

describe('the commitment letter', () => {
  it('runs one acceptance for two taps, shows a failure, then closes with true', async () => {
    const first = deferred<boolean>();
    const onAccept = vi.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(true);
    const onClose = vi.fn();
    renderScreen(<CommitmentLetterDialog letterText="متن" onAccept={onAccept} onClose={onClose} />);
    fireEvent.click(accept());
    fireEvent.click(accept());
    // The first answer is still pending here, so the second tap falls within the same acceptance.
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect((screen.getByRole('button', { name: 'بستن' }) as HTMLButtonElement).disabled).toBe(true);
    first.resolve(false);
    await settleScreen();
    expect(screen.getByRole('alert').textContent).toBe(FAILED);
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.click(accept());
    // The old failure goes as soon as the new attempt starts, before its answer is in.
    expect(screen.queryByRole('alert')).toBeNull();
    await settleScreen();
    expect(onClose).toHaveBeenCalledWith(true);
  });

  it('drops the answer of an acceptance whose sheet was closed', async () => {
    const answer = deferred<boolean>();
    const onClose = vi.fn();
    const { unmount } = renderScreen(
      <CommitmentLetterDialog letterText="متن" onAccept={() => answer.promise} onClose={onClose} />,
    );
    fireEvent.click(accept());
    // Unmounting must come before the resolve, so that the answer finds the sheet gone.
    unmount();
    answer.resolve(true);
    await settleScreen();
    expect(onClose).not.toHaveBeenCalled();
  });
});
