/*
 * Draws the gradient card with the member's credit on one side and the purchase-history button on
 * the other. It holds no state and fetches nothing: the credit arrives as a prop, `creditText`
 * turns it into words, and the button calls back to the owner. The card itself is not tappable.
 */
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import { Box, ButtonBase, Typography } from '@mui/material';
import * as palette from '@/core/theme/palette';
import type { ProfileCredit } from '@/features/profile-tab/state/profile-home-bloc';
import { FeatureTexts } from '@/texts/feature-texts';
import { profileHomeTexts } from '@/texts/profile-tab/profile-home';
import { creditText } from './profile-home-values';

export interface WalletCreditCardProps {
  /**
   * Passed to `creditText` whole, so the wording for each form a credit can take is decided there
   * and not in this card.
   */
  credit: ProfileCredit;
  onPurchaseHistory: () => void;
}

/** The member's credit and the way to their purchases. */
export function WalletCreditCard({ credit, onPurchaseHistory }: WalletCreditCardProps) {
  // The credit text uses `pre`, which keeps the spaces `creditText` puts in and stops the amount
  // from wrapping. The button label is trimmed, so spaces around the catalogue text cannot push it
  // off centre.
  return (
    <Box
      data-testid="wallet-credit-card"
      sx={{
        borderRadius: 4,
        p: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        color: palette.white,
        background: `linear-gradient(135deg, ${palette.pink500}, ${palette.pink200})`,
      }}
    >
      <AccountBalanceWalletIcon />
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontSize: 13 }}>{profileHomeTexts.accountCredit}</Typography>
        <Typography data-testid="wallet-credit-text" sx={{ fontWeight: 700, whiteSpace: 'pre' }}>
          {creditText(credit)}
        </Typography>
      </Box>
      <ButtonBase
        onClick={onPurchaseHistory}
        sx={{
          borderRadius: 2,
          bgcolor: palette.whiteAlpha20,
          px: 1.5,
          py: 1,
          display: 'flex',
          flexDirection: 'column',
          gap: 0.5,
        }}
      >
        <ReceiptLongIcon fontSize="small" />
        <Typography sx={{ fontSize: 12 }}>
          {FeatureTexts.instance.purchaseHistory.trim()}
        </Typography>
      </ButtonBase>
    </Box>
  );
}
