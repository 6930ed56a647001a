/*
 * Checks the profile home's holder in two parts: how a wallet answer becomes the credit shown, and
 * in what order logging out does its work. The store's clearing is held open by hand, so a test
 * can look at the moment between its start and its end. A shared list records the order of events.
 */
import { firstValueFrom } from 'rxjs';
import { CustomExceptionEnum, left } from '@/core/result';
import type { WalletRepository } from '@/shared/wallet/api/wallet-repository';
import { WalletCreditModel } from '@/shared/wallet/data/wallet-models';
import { envelope, failure } from '@/testing/results';
import { ProfileHomeBloc } from './profile-home-bloc';

function blocWith(getCredit: WalletRepository['getCredit']) {
  const order: string[] = [];
  let finishClear!: () => void;
  const store = {
    clear: vi.fn(
      () =>
        new Promise<void>((done) => {
          order.push('clear started');
          finishClear = () => {
            order.push('clear done');
            done();
          };
        }),
    ),
  };
  const api = { handleSessionLoss: vi.fn(async () => void order.push('session ended')) };
  const bloc = new ProfileHomeBloc({ getCredit } as WalletRepository, api, store);
  // `finishClear` is assigned when `clear` runs, which is after this return. The wrapper looks it
  // up when called; returning the variable itself would hand out undefined.
  return { bloc, store, api, order, finishClear: () => finishClear() };
}

describe('the profile home holder', () => {
  // Before loading the value is undefined, after an answer without an amount it is null, so "not
  // asked yet" and "nothing to show" stay apart. A fraction is cut, not rounded: 12500.9 gives
  // 12500.
  it.each([
    ['a whole amount', envelope(new WalletCreditModel(250_000)), 250_000],
    ['a fractional amount, cut', envelope(new WalletCreditModel(12500.9)), 12500],
    ['no amount', envelope(new WalletCreditModel(null)), null],
    ['no data', envelope<WalletCreditModel>(null), null],
    ['a failure', left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)), null],
  ])('%s gives the credit %s', async (_name, answer, credit) => {
    const { bloc } = blocWith(async () => answer as never);
    expect(bloc.creditValue).toBeUndefined();
    await bloc.getUserCredit();
    await expect(firstValueFrom(bloc.creditStream)).resolves.toBe(credit);
  });

  it('ends the session only once the store is empty, and once for two taps', async () => {
    const { bloc, api, order, finishClear } = blocWith(async () =>
      envelope<WalletCreditModel>(null),
    );
    const first = bloc.logout();
    void bloc.logout();
    expect(bloc.loggingOutStream.value).toBe(true);
    // Gives waiting promise callbacks a turn, so a session ended too early would have a chance to
    // show before the check below.
    await Promise.resolve();
    expect(api.handleSessionLoss).not.toHaveBeenCalled();
    finishClear();
    await first;
    expect(order).toEqual(['clear started', 'clear done', 'session ended']);
    expect(api.handleSessionLoss).toHaveBeenCalledTimes(1);
  });
});
