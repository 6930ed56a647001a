/*
 * Shows a wallet's credit with an icon, a label, the amount and a refresh control. The view and
 * the banner both read the holder's credit state and hand it to the same section, which draws
 * everything. They differ in who loads: the view leaves loading and refreshing to its owner, while
 * the banner calls the holder itself. The state only chooses between spinner and button; the
 * amount comes from the holder's credit at render time.
 */
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import MoneyOffIcon from '@mui/icons-material/MoneyOff';
import RefreshIcon from '@mui/icons-material/Refresh';
import { Box, IconButton, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import { type ReactNode } from 'react';
import { amountText, PriceFormat } from '@/core/format/money';
import { ButtonState } from '@/core/state';
import { useBehavior } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { AppLoadingIndicator } from '@/core/ui/buttons/loading-indicators';
import { useOnce } from '@/core/ui/use-owned';
import type { WalletBloc } from '@/shared/wallet/state/wallet-bloc';
import { FeatureTexts } from '@/texts/feature-texts';
import { accountTexts } from '@/texts/shared/account';

export interface AmountTextProps {
  format: Intl.NumberFormat;
  amount: number | null | undefined;
}

export function AmountText({ format, amount }: AmountTextProps) {
  return (
    <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{amountText(amount, format)}</Typography>
  );
}

function amountView(holder: WalletBloc, state: ButtonState): ReactNode {
  // Loading is tested before the amount, so an earlier figure or the empty text is not shown
  // during a refresh. The narrow blank box holds some width beside the spinner.
  if (state === ButtonState.loading) return <Box sx={{ minWidth: 24 }} />;
  const t = FeatureTexts.instance;
  // Only an exact 0 counts as empty. A null or undefined amount goes on to the amount row, where
  // amountText decides what to print.
  if (holder.credit.amount === 0) return <Typography>{t.yourWalletIsEmpty}</Typography>;
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 0.5 }} data-testid="wallet-amount">
      <AmountText format={PriceFormat.persian()} amount={holder.credit.amount} />
      <Typography>{t.rial}</Typography>
    </Box>
  );
}

interface WalletCreditSectionProps {
  holder: WalletBloc;
  state: ButtonState;
  onRefresh: () => void;
}

/** The credit block: icon, "اعتبار شما:", the amount and the refresh button or its spinner. */
export function WalletCreditSection({ holder, state, onRefresh }: WalletCreditSectionProps) {
  // Taken from the amount alone, not the state: refreshing a wallet that holds 0 keeps the grey
  // icon while its text gives way to the blank box.
  const empty = holder.credit.amount === 0;
  return (
    <Box
      data-testid="wallet-credit"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {empty ? (
        <MoneyOffIcon data-testid="wallet-empty-icon" sx={{ color: grey[500], fontSize: 36 }} />
      ) : (
        <AccountBalanceWalletIcon
          data-testid="wallet-credit-icon"
          sx={{ color: palette.roseL40, fontSize: 36 }}
        />
      )}
      <Typography sx={{ mt: 0.5, fontSize: 14 }}>{FeatureTexts.instance.yourCredit}</Typography>
      <Box sx={{ mt: 0.25, display: 'flex', alignItems: 'center', gap: 1, minHeight: 40 }}>
        {amountView(holder, state)}
        {state === ButtonState.loading ? (
          <Box sx={{ width: 28, height: 28 }}>
            <AppLoadingIndicator strokeWidth={3} />
          </Box>
        ) : (
          <IconButton aria-label={accountTexts.refreshCredit} onClick={onRefresh} size="small">
            <RefreshIcon sx={{ color: grey[800] }} />
          </IconButton>
        )}
      </Box>
    </Box>
  );
}

export interface WalletCreditViewProps {
  holder: WalletBloc;
  onRefresh: () => void;
}

/** The credit block of a holder its owner loads. */
export function WalletCreditView({ holder, onRefresh }: WalletCreditViewProps) {
  // This hook is the view's only subscription. The amount is read from the holder during render
  // and is not watched separately.
  const state = useBehavior(holder.creditState);
  return <WalletCreditSection holder={holder} state={state} onRefresh={onRefresh} />;
}

/** The credit block that loads the credit itself when first shown and on its refresh button. */
export function WalletCreditBanner({ holder }: { holder: WalletBloc }) {
  const state = useBehavior(holder.creditState);
  // The promise is dropped here and in onRefresh, so the outcome reaches the screen through the
  // holder's state and credit, not through a returned value.
  useOnce(() => void holder.getUserCredit());
  return (
    <WalletCreditSection
      holder={holder}
      state={state}
      onRefresh={() => void holder.getUserCredit()}
    />
  );
}
