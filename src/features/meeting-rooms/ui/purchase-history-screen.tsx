/*
 * Shows past purchases in two tabs, packages and meeting rooms, as cards that open a receipt or
 * copy their tracking code. One bloc serves both tabs: each tab starts its own load when first
 * mounted, listens to its own list of purchases and asks for the next page when its list is
 * scrolled to the end. The screen holds which tab is selected and which have been shown, and both
 * the tab bar and a sideways swipe change them through the same select function. The cards pass
 * the purchase they already hold to the receipt screen, so opening one needs no further request.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import Inventory2Icon from '@mui/icons-material/Inventory2';
import VideoCameraFrontIcon from '@mui/icons-material/VideoCameraFront';
import { Box, ButtonBase, Paper, Tab, tabClasses, Tabs, Typography } from '@mui/material';
import { memo, type ReactNode, useState } from 'react';
import type { BehaviorSubject } from 'rxjs';
import { countText } from '@/core/format';
import { moneyText } from '@/core/format/money';
import { serviceLocator } from '@/core/registry/service-locator';
import { BaseScreen } from '@/core/screens';
import { loadingState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars';
import { useOnce } from '@/core/ui/use-owned';
import { useScrollBox, VirtualRows } from '@/core/ui/virtual-rows';
import type {
  PurchasedMeetingRoomModel,
  PurchasedPackageModel,
  PurchaseModel,
} from '@/features/meeting-rooms/data/purchase-history-models';
import { PurchaseHistoryBlocToken } from '@/features/meeting-rooms/state/meeting-rooms-tokens';
import type { PurchaseHistoryBloc } from '@/features/meeting-rooms/state/purchase-history-bloc';
import { getClipboard } from '@/platform/clipboard';
import { useNavigator } from '@/platform/navigation';
import { logError } from '@/services/error-log';
import { NavigationService } from '@/services/navigation/navigation-service';
import { FeatureTexts } from '@/texts/feature-texts';
import { purchasesTexts } from '@/texts/meeting-rooms/purchases';
import { MeetingRoomReceiptScreen, PackageReceiptScreen } from './receipt-screens';
import { serverDateText } from './server-date-text';

const BRAND_PINK = palette.pink600;
// The selected tab's words: a darker pink than the indicator, read at 4.5:1 on the light grey bar.
const SELECTED_TAB_TEXT = palette.pink700;

/** "/purchase-history": a holder of its own for each opening, shared by both tabs. */
export default function PurchaseHistoryRoute() {
  // Looked up in a lazy initialiser, so later renders keep the same bloc and the pages it has
  // loaded.
  const [bloc] = useState(() => serviceLocator.get(PurchaseHistoryBlocToken));
  return <PurchaseHistoryScreen bloc={bloc} />;
}

export function PurchaseHistoryScreen({ bloc }: { bloc: PurchaseHistoryBloc }) {
  const t = FeatureTexts.instance;
  const [selected, setSelected] = useState(0);
  // A tab is drawn from its first showing on and stays, so its list and scroll survive.
  const [shown, setShown] = useState<readonly boolean[]>([true, false]);
  // Both ways of switching go through here, as setting selected alone would leave a tab that was
  // not shown before without a panel. A shown flag never goes back: from [true, false], choosing 1
  // gives [true, true], and choosing 0 again leaves it so.
  const select = (index: number) => {
    setSelected(index);
    setShown((s) => s.map((v, i) => v || i === index));
  };
  // The position in this array is the tab's index, which selected, shown and the panels' test ids
  // rely on. The panel elements are created on each render, but one mounts, and so loads, only
  // once its shown flag is set.
  const tabs = [
    { label: t.packages, icon: <Inventory2Icon />, panel: <PackagePurchasesTab bloc={bloc} /> },
    {
      label: t.meetingRooms,
      icon: <VideoCameraFrontIcon />,
      panel: <MeetingRoomPurchasesTab bloc={bloc} />,
    },
  ];
  return (
    <Box
      dir="rtl"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.grey100 }}
    >
      <BackAppBar title={t.purchaseHistory} />
      <Tabs
        value={selected}
        onChange={(_, v: number) => select(v)}
        variant="fullWidth"
        slotProps={{ indicator: { sx: { bgcolor: BRAND_PINK } } }}
        sx={{
          bgcolor: palette.grey200,
          [`& .${tabClasses.selected}`]: { color: `${SELECTED_TAB_TEXT} !important` },
        }}
      >
        {tabs.map((tab) => (
          <Tab key={tab.label} label={tab.label} icon={tab.icon} iconPosition="start" />
        ))}
      </Tabs>
      <Box sx={{ flex: 1, position: 'relative', minHeight: 0 }} {...useSwipe(selected, select)}>
        {tabs.map((tab, i) =>
          shown[i] ? (
            <Box
              key={tab.label}
              role="tabpanel"
              data-testid={i === 0 ? 'package-purchases' : 'meeting-room-purchases'}
              aria-hidden={selected !== i}
              inert={selected !== i}
              sx={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                flexDirection: 'column',
                // Hidden, not removed and not display:none, so the list keeps its scroll.
                visibility: selected === i ? 'visible' : 'hidden',
              }}
            >
              {tab.panel}
            </Box>
          ) : null,
        )}
      </Box>
    </Box>
  );
}

/**
 * The least sideways travel, in CSS pixels, that counts as a swipe; shorter moves are left to
 * taps.
 */
const SWIPE_PX = 60;

/**
 * A sideways swipe over the body switches the tab. Right to left, the next tab lies to the left,
 * so a swipe towards the right brings it in.
 */
function useSwipe(selected: number, select: (index: number) => void) {
  // Where the current touch began, or null when no touch is being followed.
  const [start, setStart] = useState<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e: React.TouchEvent) => {
      const t = e.touches[0];
      setStart(t ? { x: t.clientX, y: t.clientY } : null);
    },
    onTouchEnd: (e: React.TouchEvent) => {
      // At touchend the lifted finger is no longer in touches, so its last position is read from
      // changedTouches.
      const t = e.changedTouches[0];
      if (!start || !t) return;
      const dx = t.clientX - start.x;
      const dy = t.clientY - start.y;
      setStart(null);
      // The move must be long enough and at least twice as wide as it is tall, so that scrolling
      // the list does not switch tabs. 200 across and 20 down passes; 100 across and 300 down
      // fails, as 100 is less than 600.
      if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(dy) * 2) return;
      const next = selected + (dx > 0 ? 1 : -1);
      // There is no wrapping: a swipe to the right on tab 1 gives 2 and one to the left on tab 0
      // gives -1, and both are ignored.
      if (next >= 0 && next < 2) select(next);
    },
  };
}

interface KindTabProps {
  bloc: PurchaseHistoryBloc;
  /**
   * Runs for the first load and again for each retry from the screen state.
   */
  load: () => Promise<void>;
  children: ReactNode;
}

function KindTab({ bloc, load, children }: KindTabProps) {
  // Tied to mounting: the parent keeps a shown panel mounted, so coming back to a tab does not
  // load again. Unmounting hidden panels would change that.
  useOnce(() => void load());
  // The loading state stands in until the stream has given a value, so the first frame does not
  // show an empty list.
  const state = useStream(bloc.states, loadingState());
  return <BaseScreen state={state} onRetry={() => void load()} content={() => children} />;
}

export function PackagePurchasesTab({ bloc }: { bloc: PurchaseHistoryBloc }) {
  return (
    <KindTab bloc={bloc} load={() => bloc.getPurchaseHistoryInfo()}>
      <PurchasesList
        purchases={bloc.packagePurchases}
        onEnd={() => void bloc.loadMoreGetItems()}
        estimateSize={ESTIMATED_PACKAGE_CARD_PX}
        card={packageCard}
      />
    </KindTab>
  );
}

/**
 * Differs from the package tab in its load, its list, its paging call and its card. These four
 * have to be kept together, or the tab would page one list while showing the other.
 */
export function MeetingRoomPurchasesTab({ bloc }: { bloc: PurchaseHistoryBloc }) {
  return (
    <KindTab bloc={bloc} load={() => bloc.getPurchaseHistoryInfoMeetingRoom()}>
      <PurchasesList
        purchases={bloc.meetingRoomPurchases}
        onEnd={() => void bloc.loadMoreGetItemsMeetingRoom()}
        estimateSize={ESTIMATED_MEETING_ROOM_CARD_PX}
        card={meetingRoomCard}
      />
    </KindTab>
  );
}

// A card with its gap below; rows are measured once drawn.
const ESTIMATED_PACKAGE_CARD_PX = 255;
/**
 * Used for rows that have not been measured yet, so a value far off makes the scroll bar jump as
 * cards are drawn. Being module constants, these are set before any tab renders, although the tabs
 * stand above them.
 */
const ESTIMATED_MEETING_ROOM_CARD_PX = 230;

// Outside the tabs, so a row is drawn again only when its purchase changes.
const packageCard = (p: PurchaseModel) =>
  p.matePackage && <PackagePurchaseCard purchase={p.matePackage} />;
/**
 * A purchase without its meeting room part draws no card but stays in the list, so the index keys
 * of the rows after it do not shift.
 */
const meetingRoomCard = (p: PurchaseModel) =>
  p.suggestionMeetingRoom && <MeetingRoomPurchaseCard purchase={p.suggestionMeetingRoom} />;
// Purchases come in pages appended to the end: a row's place is its key.
const purchaseKey = (_: PurchaseModel, index: number) => index;

interface PurchasesListProps {
  purchases: BehaviorSubject<readonly PurchaseModel[]>;
  onEnd: () => void;
  estimateSize: number;
  /**
   * Pass a function with a stable identity, such as the two above; one created inline would be new
   * on each render and make the rows draw again.
   */
  card: (purchase: PurchaseModel) => ReactNode;
}

function PurchasesList({ purchases, onEnd, estimateSize, card }: PurchasesListProps) {
  // Starts from the subject's current value, so purchases already loaded appear on the first
  // render.
  const list = useStream(purchases, purchases.value);
  // Called before the early return for an empty list, since hooks must run in the same order on
  // each render. The rows wait for ready because they need the scroll element itself.
  const scroller = useScrollBox<HTMLDivElement>();
  if (list.length === 0)
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography sx={{ color: palette.grey700 }}>{purchasesTexts.noPurchases}</Typography>
      </Box>
    );
  return (
    <Box
      ref={scroller.ref}
      data-testid="purchase-list"
      onScroll={(e) => {
        const el = e.currentTarget;
        // The one pixel of slack covers fractional scroll positions that stop just short of the
        // end. With a content height of 2550 and a view of 600, it fires from 1949 on. Further
        // scroll events at the end call onEnd again.
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) onEnd();
      }}
      sx={{ flex: 1, overflowY: 'auto', px: 2, pt: 3, pb: 2 }}
    >
      {scroller.ready && (
        <VirtualRows
          testId="purchase-rows"
          items={list}
          scrollElement={scroller.scrollElement}
          estimateSize={estimateSize}
          keyOf={purchaseKey}
          renderItem={card}
        />
      )}
    </Box>
  );
}

/** The price in rials; none for a card without one. */
export const cardPriceText = (price: number | null) =>
  price === null ? '' : moneyText(price, FeatureTexts.instance.rial);

/**
 * A null or empty code is neither written nor announced. The toast comes after the awaited write,
 * so a refused clipboard does not claim success, and the catch lets callers drop the promise
 * without an unhandled rejection.
 */
async function copyTrackingCode(code: string | null): Promise<void> {
  if (!code) return;
  try {
    await getClipboard().writeText(code);
    NavigationService.instance.showToastIfAttached(FeatureTexts.instance.trackingCodeCopied);
  } catch (error) {
    logError(error, 'copyTrackingCode');
  }
}

interface PurchaseCardProps {
  icon: ReactNode;
  title: string | null;
  /**
   * Pairs of label and value. The label is also the React key, so labels within one card must
   * differ; a null value keeps its row and leaves the value blank.
   */
  rows: [string, string | null][];
  trackingId: string | null;
  onOpen: () => void;
}

/**
 * The body and the tracking code bar are two buttons side by side, not one inside the other, so a
 * tap on the bar copies without opening the receipt. The icon is placed 16 pixels above the paper,
 * which is why overflow must stay visible.
 */
function PurchaseCard({ icon, title, rows, trackingId, onOpen }: PurchaseCardProps) {
  return (
    <Paper
      elevation={3}
      data-testid="purchase-card"
      sx={{ position: 'relative', borderRadius: '12px', mb: 3, overflow: 'visible' }}
    >
      <Box
        sx={{ position: 'absolute', top: -16, insetInlineStart: -6, color: BRAND_PINK }}
        aria-hidden
      >
        {icon}
      </Box>
      <ButtonBase
        onClick={onOpen}
        sx={{ display: 'block', width: '100%', textAlign: 'start', p: 2, pb: 1 }}
      >
        <Typography sx={{ fontWeight: 700, fontSize: 24, color: palette.grey800, mb: 1 }}>
          {title ?? ''}
        </Typography>
        {rows.map(([label, value]) => (
          <Box key={label} sx={{ display: 'flex', py: '2px' }}>
            <Typography sx={{ flex: 1, fontWeight: 700, fontSize: 14 }}>{label}</Typography>
            <Typography sx={{ flex: 2, fontSize: 14, whiteSpace: 'pre' }}>{value ?? ''}</Typography>
          </Box>
        ))}
      </ButtonBase>
      <ButtonBase
        data-testid="tracking-code-bar"
        onClick={() => void copyTrackingCode(trackingId)}
        sx={{
          width: '100%',
          height: 63,
          bgcolor: BRAND_PINK,
          color: palette.white,
          borderRadius: '0 0 12px 12px',
          display: 'flex',
          justifyContent: 'space-between',
          px: 2,
        }}
      >
        <Typography sx={{ color: palette.white, fontSize: 13 }}>
          {purchasesTexts.trackingCode}
        </Typography>
        <Typography noWrap sx={{ color: palette.white, fontWeight: 700, fontSize: 12, mx: 1 }}>
          {trackingId ?? ''}
        </Typography>
        <ContentCopyIcon sx={{ color: palette.white }} />
      </ButtonBase>
    </Paper>
  );
}

// Memoised: the list draws a row again when its place moves, the card stays as it is.
export const PackagePurchaseCard = memo(function PackagePurchaseCard({
  purchase,
}: {
  purchase: PurchasedPackageModel;
}) {
  // Since memo compares props shallowly, the card redraws for a new purchase object, not for
  // fields changed inside the same one. The count is tested against null, so a count of 0 is still
  // shown as a number.
  const navigator = useNavigator();
  return (
    <PurchaseCard
      icon={<Inventory2Icon sx={{ fontSize: 40 }} />}
      title={purchase.packageName}
      rows={[
        [purchasesTexts.packageType, purchase.packageTypeText],
        [
          purchasesTexts.count,
          purchase.packageCount === null ? null : countText(purchase.packageCount),
        ],
        [purchasesTexts.price, cardPriceText(purchase.packagePrice)],
        [purchasesTexts.date, serverDateText(purchase.purchaseTime) || null],
      ]}
      trackingId={purchase.purchaseTrackingId}
      onOpen={() =>
        void navigator.push({ page: () => <PackageReceiptScreen purchase={purchase} /> })
      }
    />
  );
});

export const MeetingRoomPurchaseCard = memo(function MeetingRoomPurchaseCard({
  purchase,
}: {
  /**
   * The date row shows when the meeting takes place, whereas the receipt opened from this card
   * carries the submission date.
   */
  purchase: PurchasedMeetingRoomModel;
}) {
  const navigator = useNavigator();
  return (
    <PurchaseCard
      icon={<VideoCameraFrontIcon sx={{ fontSize: 35 }} />}
      title={purchase.meetingRoomTitle}
      rows={[
        [FeatureTexts.instance.dateEvent, serverDateText(purchase.meetingDate) || null],
        [purchasesTexts.price, cardPriceText(purchase.meetingRoomPrice)],
        [purchasesTexts.paymentState, purchase.suggestionMeetingRoomStateText],
      ]}
      trackingId={purchase.purchaseTrackingId}
      onOpen={() =>
        void navigator.push({ page: () => <MeetingRoomReceiptScreen purchase={purchase} /> })
      }
    />
  );
});
