/*
 * Lets a member pick a package from tabs of filled groups and pay for it from the wallet credit,
 * or offers the missing-credit sheet when the credit falls short. The route takes a bloc from the
 * service locator, the screen asks it to load and follows its states, and the view reads the
 * packages from that same bloc. Buying runs in two steps: pay() checks the credit and opens a
 * confirmation sheet, and buy() sends the purchase once that sheet is confirmed. The busy mark
 * buyingId spans both steps, so the panel stays locked while the sheet is open.
 */
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import CelebrationIcon from '@mui/icons-material/Celebration';
import DiamondIcon from '@mui/icons-material/Diamond';
import Inventory2Icon from '@mui/icons-material/Inventory2';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import type { RouteArgs } from '@/core/routes';
import { BaseScreen } from '@/core/screens';
import { loadingState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars';
import { useOnce } from '@/core/ui/use-owned';
import { logUserEvent, logUserRevenue } from '@/data/mate/account/account-analytics';
import {
  type PackageModel,
  type PackagesModel,
  VIP_PACKAGE_TYPE,
} from '@/features/meeting-rooms/data/package-models';
import { PackagesBlocToken } from '@/features/meeting-rooms/state/meeting-rooms-tokens';
import type { PackagesBloc } from '@/features/meeting-rooms/state/packages-bloc';
import { useBackGuard, useNavigator } from '@/platform/navigation';
import { AnalyticsEvents } from '@/services/analytics';
import { logError } from '@/services/error-log';
import { NavigationService } from '@/services/navigation/navigation-service';
import {
  PurchaseOutcome,
  showMissingCreditSheet,
  usePaymentReturn,
  WalletCreditBanner,
} from '@/shared/wallet';
import { FeatureTexts } from '@/texts/feature-texts';
import { purchasesTexts } from '@/texts/meeting-rooms/purchases';
import { PackagePurchaseSheet } from './package-purchase-sheet';
import { type PackageGroupItem, PackageGroupPanel, PackageGroupTab } from './package-tiles';

/**
 * This one test decides the purchase call, the event names, the sheet's title and body, and
 * whether a short credit shows the VIP notice first.
 */
const isVip = (pack: PackageModel) => pack.packageType === VIP_PACKAGE_TYPE;

interface PackageGroup extends PackageGroupItem {
  /**
   * Narrows the tile item to a group that carries its own list, which the panel shows when the
   * group's tab is selected.
   */
  packages: readonly PackageModel[];
}

/** The four groups in their order; only those with packages get a tab. */
export function filledGroups(packages: PackagesModel | null): PackageGroup[] {
  // Null packages and a missing list both become an empty list, so the filter drops them alike.
  // With two normal packages, one VIP package and nothing else, the result has two entries: index
  // 0 is normal and index 1 is VIP. Tab indexes therefore count filled groups, not the four fixed
  // places.
  const t = FeatureTexts.instance;
  const groups: PackageGroup[] = [
    { title: t.normalPackage, icon: <Inventory2Icon />, packages: packages?.normalPackage ?? [] },
    {
      title: t.occasionalPackage,
      icon: <CelebrationIcon />,
      packages: packages?.occasionalPackage ?? [],
    },
    {
      title: t.specialPackage,
      icon: <AutoAwesomeIcon />,
      packages: packages?.specialPackage ?? [],
    },
    { title: t.vipPackage, icon: <DiamondIcon />, packages: packages?.vipPackage ?? [] },
  ].map((g) => ({ ...g, hasPackages: g.packages.length > 0 }));
  return groups.filter((g) => g.hasPackages);
}

export interface BuyPackageViewProps {
  bloc: PackagesBloc;
  /**
   * Runs after a purchase with the outcome bought; a refusal, a lost answer or an error leaves the
   * member on this view.
   */
  onBought: () => void;
}

export function BuyPackageView({ bloc, onBought }: BuyPackageViewProps) {
  const t = FeatureTexts.instance;
  // The lazy initializer runs on the first render, so the tabs keep the groups found at mount even
  // if the bloc's packages change while the view stays mounted.
  const [groups] = useState(() => filledGroups(bloc.packages));
  const [selectedGroup, setSelectedGroup] = useState(0);
  const [selected, setSelected] = useState<PackageModel | null>(null);
  // Null means idle. An empty string still counts as busy, because the panel tests for null; that
  // is why a package without an id is stored as '' and not as null.
  const [buyingId, setBuyingId] = useState<string | null>(null);
  const [dialog, setDialog] = useState<PackageModel | null>(null);
  // A ref changes at once, while state shows its new value on the next render. Two quick taps
  // could both see an idle buyingId, but the second one finds this already true.
  const paying = useRef(false);

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render. It also guarantees that the code further down has at least one group.
  if (groups.length === 0) {
    return (
      <Box sx={{ p: 4, textAlign: 'center' }}>
        <Typography>{t.noPackagesAvailable}</Typography>
      </Box>
    );
  }

  const changeGroup = (index: number) => {
    setSelectedGroup(index);
    // Without this, a package picked under the previous tab would stay selected out of sight and
    // pay() would go on with it.
    setSelected(null);
  };

  // The notice comes before the missing-credit sheet, which opens from its confirm callback.
  // Leaving the notice unconfirmed therefore never reaches the payment offer from here.
  const showVipNotice = (price: number) =>
    NavigationService.instance
      .showConfirmSheet(
        FeatureTexts.instance.gotYa,
        purchasesTexts.vipNotice.join('\n'),
        () => void showMissingCreditSheet(bloc, price),
        purchasesTexts.vipNoticeTitle,
      )
      .catch((error: unknown) => logError(error, 'showVipNotice'));

  // Checks the selection and the credit but buys nothing itself; its successful end is the open
  // confirmation sheet. The selection is tested before the lock is taken, so a tap without a
  // package needs no cleanup.
  const pay = async () => {
    if (!selected) {
      NavigationService.instance.showToastIfAttached(t.noPackageHasBeenSelected);
      return;
    }
    if (paying.current) return;
    paying.current = true;
    void logUserEvent('buy_package_pay_click');
    setBuyingId(selected.id ?? '');
    // Tells the finally block whether the sheet has taken over. It turns true just before the
    // sheet opens, and the early returns leave it false so that the button comes back.
    let keepBusy = false;
    try {
      // The buying screen refuses a package without a price rather than check the credit for 0.
      if (selected.price === null) return;
      // After a lost answer the same purchase goes again as it was: the server knows if it was done.
      if (bloc.isAwaitingPurchase(selected) || (await bloc.checkHasCredit(selected.price))) {
        keepBusy = true;
        void logUserEvent('buy_package_dialog_show');
        setDialog(selected);
        return;
      }
      // A failed check has told why already; only a short credit offers the payment page.
      if (!bloc.hasShortCredit) return;
      if (isVip(selected)) void showVipNotice(selected.price);
      else void showMissingCreditSheet(bloc, selected.price);
    } catch (error) {
      logError(error, 'buyPackagePay');
    } finally {
      // Runs after the early returns and after an error too. The tap lock opens in each case,
      // while buyingId survives when the sheet is open, and closeDialog or buy() then clears it.
      paying.current = false;
      if (!keepBusy) setBuyingId(null);
    }
  };

  // Clears both values together, because pay() left buyingId set for the sheet; closing the sheet
  // alone would keep the panel busy.
  const closeDialog = () => {
    setDialog(null);
    setBuyingId(null);
  };

  // The cancel button counts as a rejection and sends an event; dismissing the sheet goes straight
  // to closeDialog and sends none.
  const cancelDialog = (pack: PackageModel) => {
    void AnalyticsEvents.send(
      isVip(pack) ? 'tap_reject_choose_vip_package_dialog' : 'tap_reject_choose_package_dialog',
    );
    closeDialog();
  };

  // Closes the sheet first, then keeps the panel busy until the answer arrives. After a bought
  // package buyingId is left set on purpose of the flow: onBought takes over and the button is not
  // offered again. A refusal, a lost answer or an error clears it so the member can retry.
  const buy = async (pack: PackageModel) => {
    setDialog(null);
    setBuyingId(pack.id ?? '');
    const vip = isVip(pack);
    const event = vip ? 'buy_vip_package' : 'buy_package';
    // Shared by the success, fail and error events, so all three carry the same keys; a missing
    // name is sent as '' and a missing type as 0.
    const params = { package_name: pack.name ?? '', package_type: pack.packageType ?? 0 };
    try {
      const outcome = vip ? await bloc.buyVipPackage(pack) : await bloc.buyPackage(pack);
      // A second tap while the first purchase is out: that one's answer decides.
      if (outcome === null) return;
      if (outcome === PurchaseOutcome.bought) {
        void logUserRevenue(event, { ...params, status: 'success' }, pack.price ?? 0);
        onBought();
        return;
      }
      // Revenue counts only what was bought; a refusal is a plain event, a lost answer neither.
      if (outcome === PurchaseOutcome.refused)
        void AnalyticsEvents.send(event, { ...params, status: 'fail' });
      setBuyingId(null);
    } catch (error) {
      setBuyingId(null);
      void AnalyticsEvents.send(event, {
        ...params,
        status: 'error',
        error_message: error instanceof Error ? error.message : String(error),
      });
    }
  };

  // The early return for no groups makes this index valid, and the clamp keeps it inside the list:
  // with two groups, a selectedGroup of 3 would read index 1.
  const group = groups[Math.min(selectedGroup, groups.length - 1)]!;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box sx={{ height: 16 }} />
      <Box
        role="tablist"
        sx={{
          mx: 2,
          p: 0.5,
          display: 'flex',
          gap: 0.5,
          borderRadius: '28px',
          bgcolor: palette.neutralL94_9,
        }}
      >
        {groups.map((g, i) => (
          <ButtonBase
            key={g.title}
            role="tab"
            aria-selected={i === selectedGroup}
            aria-label={g.title}
            onClick={() => changeGroup(i)}
            sx={{ flex: 1, height: 48, borderRadius: '24px' }}
          >
            <PackageGroupTab selected={i === selectedGroup} group={g} />
          </ButtonBase>
        ))}
      </Box>
      <Box sx={{ height: 16 }} />
      <WalletCreditBanner holder={bloc} />
      <Box sx={{ height: 16 }} />
      <Typography sx={{ px: 2, fontWeight: 700 }}>{t.chooseYourPackage}</Typography>
      <Box sx={{ height: 16 }} />
      <Box role="tabpanel" aria-label={group.title}>
        <PackageGroupPanel
          packages={group.packages}
          onSelect={setSelected}
          onBuy={() => void pay()}
          selectedId={selected?.id ?? null}
          hasSelection={selected !== null}
          isBuying={buyingId !== null}
        />
      </Box>
      {dialog && (
        <PackagePurchaseSheet
          open
          title={isVip(dialog) ? (dialog.name ?? '') : `${t.chooseCapacity} ${dialog.name ?? ''}`}
          body={
            isVip(dialog) ? (
              <Typography dir="rtl" sx={{ mt: 1, whiteSpace: 'pre-line' }}>
                {purchasesTexts.vipAgentWillCall}
              </Typography>
            ) : undefined
          }
          onBuy={() => void buy(dialog)}
          onCancel={() => cancelDialog(dialog)}
          onDismiss={closeDialog}
        />
      )}
    </Box>
  );
}

export interface BuyPackageScreenProps {
  bloc: PackagesBloc;
  onBought?: () => void;
  onBack?: () => void;
}

/**
 * Kept outside the component so that each render hands useStream the same object as the starting
 * state.
 */
const firstState = loadingState();

export function BuyPackageScreen({ bloc, onBought, onBack }: BuyPackageScreenProps) {
  const navigator = useNavigator();
  const state = useStream(bloc.states, firstState);
  // An opener that passes onBack decides what leaving means; otherwise the page is popped. The
  // same function serves the app bar, the back guard and, when no onBought is given, a finished
  // purchase.
  const back = () => (onBack ? onBack() : void navigator.pop());
  useOnce(() => {
    void bloc.getPackages();
    void logUserEvent('buy_package_screen_view');
  });
  usePaymentReturn(bloc);
  // Sends the platform's back action through back() as well, so an opener's onBack is not
  // bypassed; the guard does the leaving itself and then answers false.
  useBackGuard(() => {
    back();
    return false;
  });
  return (
    <Box dir="rtl" sx={{ minHeight: '100dvh', bgcolor: palette.white }}>
      <BackAppBar title={purchasesTexts.buyPackage} onBack={back} />
      <BaseScreen
        state={state}
        onRetry={() => void bloc.getPackages()}
        content={() => <BuyPackageView bloc={bloc} onBought={onBought ?? back} />}
      />
    </Box>
  );
}

/** "/buy-package": a holder of its own for the screen's life. */
export default function BuyPackageRoute({ args }: { args?: RouteArgs['/buy-package'] }) {
  // The initializer form asks the locator on the first render and keeps that bloc; a plain call
  // here would ask again on each render.
  const [bloc] = useState(() => serviceLocator.get(PackagesBlocToken));
  return <BuyPackageScreen bloc={bloc} onBought={args?.onBought} onBack={args?.onBack} />;
}
