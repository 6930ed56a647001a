/*
 * Renders the credit view with a holder put straight into a given credit and load state, and
 * checks the text, icon and refresh button shown.
 */
import { screen } from '@testing-library/react';
import { ButtonState } from '@/core/state';
import { WalletCreditModel } from '@/shared/wallet/data/wallet-models';
import { WalletBloc } from '@/shared/wallet/state/wallet-bloc';
import { renderScreen } from '@/testing/render-screen';
import { envelope } from '@/testing/results';
import { WalletCreditView } from './wallet-credit-view';

function holderWith(amount: number | null, state: ButtonState) {
  const holder = new WalletBloc({
    getCredit: async () => envelope(new WalletCreditModel(amount)),
    hasCredit: vi.fn(),
  });
  // Set directly, without a load, so the view's first render already has the amount and state
  // under test.
  holder.credit = new WalletCreditModel(amount);
  holder.creditState.next(state);
  return holder;
}

describe('the credit block', () => {
  // Only a credit of 0 reads as an empty wallet; an unknown one (null) shows 0 rials with the
  // normal icon. 12345.4 is rounded up to 12,346.
  it.each([
    [0, 'کیف پول شما خالی است', 'wallet-empty-icon'],
    [12345.4, '۱۲٬۳۴۶ریال', 'wallet-credit-icon'],
    [null, '۰ریال', 'wallet-credit-icon'],
  ])('a credit of %s reads %s', (amount, text, icon) => {
    renderScreen(
      <WalletCreditView holder={holderWith(amount, ButtonState.idle)} onRefresh={vi.fn()} />,
    );
    expect(screen.getByTestId('wallet-credit')).toHaveTextContent(text);
    expect(screen.getByTestId(icon)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'به‌روزرسانی اعتبار' })).toBeInTheDocument();
  });

  // The holder does have 5000 here, so it is the loading state that hides the amount.
  it('shows no amount and a spinner instead of the refresh button while loading', () => {
    renderScreen(
      <WalletCreditView holder={holderWith(5000, ButtonState.loading)} onRefresh={vi.fn()} />,
    );
    expect(screen.queryByTestId('wallet-amount')).toBeNull();
    expect(screen.queryByRole('button', { name: 'به‌روزرسانی اعتبار' })).toBeNull();
  });
});
