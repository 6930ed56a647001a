/*
 * Shows the member's gift package and lets them claim it through the same purchase call that paid
 * packages use. The screen loads the gift into a bloc and follows its states, and the view then
 * reads the gift from that bloc with the package already selected. The button opens a confirmation
 * sheet, and confirming it runs claim(), which either hands over to onReceived or gives the button
 * back. Unlike the buying screen, no credit check is made before the sheet; a short credit is
 * looked at after the claim.
 */
import CardGiftcardIcon from '@mui/icons-material/CardGiftcard';
import { Box, Button, Typography } from '@mui/material';
import { keyframes } from '@mui/system';
import { useState } from 'react';
import { digitsText } from '@/core/format';
import { serviceLocator } from '@/core/registry/service-locator';
import type { RouteArgs } from '@/core/routes';
import { BaseScreen } from '@/core/screens';
import { loadingState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars';
import { AppLoadingIndicator } from '@/core/ui/buttons/loading-indicators';
import { useOnce } from '@/core/ui/use-owned';
import { logUserEvent } from '@/data/mate/account/account-analytics';
import type { PackageModel } from '@/features/meeting-rooms/data/package-models';
import { PackagesBlocToken } from '@/features/meeting-rooms/state/meeting-rooms-tokens';
import type { PackagesBloc } from '@/features/meeting-rooms/state/packages-bloc';
import { useBackGuard, useNavigator } from '@/platform/navigation';
import { AnalyticsEvents } from '@/services/analytics';
import { NavigationService } from '@/services/navigation/navigation-service';
import { PurchaseOutcome } from '@/shared/wallet';
import { FeatureTexts } from '@/texts/feature-texts';
import { PackagePurchaseSheet } from './package-purchase-sheet';
import { ACCENT, PackageTile } from './package-tiles';

/**
 * Starts small, tilted and invisible, overshoots to 1.1 at 60 percent and settles at the normal
 * size. The icon plays it once, and the reduced-motion rule switches it off.
 */
const lift = keyframes`
  0% { transform: scale(0.6) rotate(-8deg); opacity: 0; }
  60% { transform: scale(1.1) rotate(4deg); opacity: 1; }
  100% { transform: scale(1) rotate(0); }
`;

/** "با خرید این بسته تعداد  5  انتخاب به لیست …": the two texts carry their own blanks. */
export function purchaseNoteText(pack: PackageModel): string {
  // Joins the three parts without adding spaces, so a count of 5 gives the first text, the digit
  // and the second text back to back. A missing count is shown as 0.
  const t = FeatureTexts.instance;
  return `${t.doYou}${digitsText(pack.count ?? 0)}${t.howMuchSuggestion}`;
}

/**
 * The pre-wrap style matters here: normal HTML would collapse the repeated blanks that the two
 * texts bring along.
 */
export function PackagePurchaseNote({ pack }: { pack: PackageModel }) {
  return (
    <Box
      sx={{ mt: 1, p: 1, borderRadius: '8px', border: `0.5px solid ${palette.grey800Alpha10}` }}
      data-testid="package-purchase-note"
    >
      <Typography sx={{ whiteSpace: 'pre-wrap' }}>{purchaseNoteText(pack)}</Typography>
    </Box>
  );
}

export interface GiftPackageViewProps {
  bloc: PackagesBloc;
  /**
   * Runs once a claim ends as bought; the screen falls back to leaving the page when its opener
   * passes no callback.
   */
  onReceived: () => void;
}

export function GiftPackageView({ bloc, onReceived }: GiftPackageViewProps) {
  const t = FeatureTexts.instance;
  const gift = bloc.giftPackage;
  // The gift is selected from the start, so the button is ready without a tap on the tile. With no
  // gift this stays null, no tile is drawn, and the button answers with a toast.
  const [selected, setSelected] = useState<PackageModel | null>(gift);
  const [loading, setLoading] = useState(false);
  const [dialog, setDialog] = useState<PackageModel | null>(null);

  // Opens the sheet and sends nothing to the server; the claim itself waits for the sheet's buy
  // button.
  const getGift = () => {
    if (!selected) {
      NavigationService.instance.showToastIfAttached(t.noPackageHasBeenSelected);
      return;
    }
    setDialog(selected);
  };

  // Closes the sheet and swaps the button for the loading indicator before the request goes out,
  // so no further tap can start from the button meanwhile.
  const claim = async (pack: PackageModel) => {
    void logUserEvent('get_gift_package_click');
    setDialog(null);
    setLoading(true);
    try {
      const outcome = await bloc.buyPackage(pack);
      // A second tap while the claim runs: the first one's answer decides.
      if (outcome === null) return;
      if (outcome === PurchaseOutcome.bought) {
        void logUserEvent('get_gift_package_success');
        // Loading is left on after a success, because the opener takes over and the claim button
        // should not appear again.
        onReceived();
        return;
      }
      // A short credit is not silent here: the member learns why nothing was received.
      if (bloc.hasShortCredit)
        NavigationService.instance.showToastIfAttached(t.yourCreditIsNotEnough);
    } catch {
      // The holder has told what went wrong.
    }
    // Reached after a refusal, a lost answer or a caught error, which all bring the button back
    // for another try.
    setLoading(false);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 'calc(100dvh - 64px)', px: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }} aria-hidden>
        <CardGiftcardIcon
          sx={{
            fontSize: 120,
            color: ACCENT,
            animation: `${lift} 900ms ease-out both`,
            '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
          }}
        />
      </Box>
      {gift && (
        <PackageTile pack={gift} selectedId={selected?.id ?? ''} onTap={() => setSelected(gift)} />
      )}
      <Box sx={{ flex: 1 }} />
      <Box sx={{ py: 2 }}>
        {loading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <AppLoadingIndicator />
          </Box>
        ) : (
          <Button
            fullWidth
            onClick={getGift}
            variant={selected ? 'contained' : 'outlined'}
            sx={{
              borderRadius: '14px',
              py: 1.5,
              ...(selected
                ? { bgcolor: ACCENT, border: `1px solid ${ACCENT}`, '&:hover': { bgcolor: ACCENT } }
                : { color: 'grey.600', borderColor: 'grey.400' }),
            }}
          >
            {t.getGiftPackage}
          </Button>
        )}
      </Box>
      {dialog && (
        <PackagePurchaseSheet
          open
          title={`${t.chooseCapacity} ${dialog.name ?? ''}`}
          body={<PackagePurchaseNote pack={dialog} />}
          onBuy={() => void claim(dialog)}
          onCancel={() => {
            // Sent for the cancel button only; dismissing the sheet closes it without an event.
            void AnalyticsEvents.send('tap_reject_choose_package_dialog');
            setDialog(null);
          }}
          onDismiss={() => setDialog(null)}
        />
      )}
    </Box>
  );
}

export interface GiftPackageScreenProps {
  bloc: PackagesBloc;
  onReceived?: () => void;
  onBack?: () => void;
}

/**
 * One object for all renders, used as the state until the bloc's stream delivers its own.
 */
const firstState = loadingState();

export function GiftPackageScreen({ bloc, onReceived, onBack }: GiftPackageScreenProps) {
  const navigator = useNavigator();
  const state = useStream(bloc.states, firstState);
  // Serves the app bar, the back guard and the default end of a claim, so an opener's onBack
  // replaces the pop in each of them.
  const back = () => (onBack ? onBack() : void navigator.pop());
  // Loading and the view event belong to opening the screen, not to rendering it; a retry calls
  // getGiftPackages again without logging another view.
  useOnce(() => {
    void bloc.getGiftPackages();
    void logUserEvent('gift_package_screen_view');
  });
  useBackGuard(() => {
    back();
    return false;
  });
  return (
    <Box dir="rtl" sx={{ minHeight: '100dvh', bgcolor: palette.white }}>
      <BackAppBar title={FeatureTexts.instance.giftPackage} onBack={back} />
      <BaseScreen
        state={state}
        onRetry={() => void bloc.getGiftPackages()}
        content={() => <GiftPackageView bloc={bloc} onReceived={onReceived ?? back} />}
      />
    </Box>
  );
}

/** "/gift-package": a holder of its own for the screen's life. */
export default function GiftPackageRoute({ args }: { args?: RouteArgs['/gift-package'] }) {
  // Looked up once through the initializer and kept, so re-renders go on with the bloc that holds
  // the loaded gift.
  const [bloc] = useState(() => serviceLocator.get(PackagesBlocToken));
  return <GiftPackageScreen bloc={bloc} onReceived={args?.onReceived} onBack={args?.onBack} />;
}
