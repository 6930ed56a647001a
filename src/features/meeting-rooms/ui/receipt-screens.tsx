/*
 * Draws the invoice of one purchase and saves it as an image. The package and meeting room screens
 * each turn their purchase into a date, a price, a tracking code and a set of item columns, and
 * ReceiptPage lays these out for both. Seller lines come from the fixed texts and buyer lines from
 * the current account, so neither is part of the purchase. The invoice is a box of its own below
 * the header buttons, and a ref to it is what the save action hands on.
 */
import SaveAltIcon from '@mui/icons-material/SaveAlt';
import { Box, CircularProgress, IconButton, Typography } from '@mui/material';
import { type ReactNode, useRef, useState } from 'react';
import { countText, digitsText, fill, phoneText } from '@/core/format';
import { amountText } from '@/core/format/money';
import * as palette from '@/core/theme/palette';
import { APP_FONT_FAMILY } from '@/core/theme/rtl';
import { BackArrowIcon } from '@/core/ui/app-bars/back-arrow-icon';
import { currentAccountInfo } from '@/data/mate/current-account';
import type {
  PurchasedMeetingRoomModel,
  PurchasedPackageModel,
} from '@/features/meeting-rooms/data/purchase-history-models';
import { useNavigator } from '@/platform/navigation';
import { FeatureTexts } from '@/texts/feature-texts';
import { purchasesTexts } from '@/texts/meeting-rooms/purchases';
import { saveReceiptImage } from './save-receipt-image';
import { serverDateText } from './server-date-text';

/**
 * Shared by the cells of all the tables, so that their lines look alike once the tables collapse
 * neighbouring borders into one.
 */
const BORDER = `1px solid ${palette.grey500}`;
const HEADER_GREY = palette.grey300;

/** A price on the receipt: its column names the rial, so no currency word. */
const rials = (price: number | null) => (price === null ? '' : amountText(price));

interface PartyLine {
  label: string;
  /**
   * Null and undefined are both allowed, so lookups through a missing account can be passed on as
   * they are; Lines draws them as blank after the label.
   */
  value: string | null | undefined;
}

/**
 * The same on each receipt, whatever was bought, as it takes nothing from the purchase or the
 * account.
 */
function sellerLines(): PartyLine[] {
  const t = FeatureTexts.instance;
  return [
    { label: t.sellPerson, value: t.zelkan },
    { label: t.province2, value: t.zelkanAddressProvince },
    { label: t.city2, value: t.zelkanAddressCity },
    { label: t.postalCodeForm, value: t.zelkanPostalCode },
    { label: t.telephone, value: t.zelkanTelephone },
    { label: t.economicalCode, value: t.zelkanEconomicalCode },
    { label: t.registerNumber, value: t.zelkanRegisterNumber },
    { label: t.address2, value: t.zelkanAddress },
  ];
}

/** The served account's lines, read once when the page is drawn. */
export function buyerLines(): PartyLine[] {
  const t = FeatureTexts.instance;
  // There may be no account, or one without user or profile details. The optional chaining then
  // leaves the values undefined, and the receipt still shows each label with a blank beside it.
  const account = currentAccountInfo();
  const user = account?.userInfo;
  const profile = account?.mateInfo;
  // A missing half of the name becomes an empty string, not the word "null": a first name alone
  // gives that name and a trailing space. Without a user the whole name is null.
  const name = user ? `${user.firstname ?? ''} ${user.lastname ?? ''}` : null;
  // The postal code and mobile number are formatted only when they are not empty, so the
  // formatters are not called with a missing value.
  return [
    { label: t.buyer, value: name },
    { label: t.province2, value: profile?.placeOfResidenceProvinceName },
    { label: t.city2, value: profile?.placeOfResidenceCityName },
    { label: t.postalCodeForm, value: profile?.zipCode && digitsText(profile.zipCode) },
    { label: t.mobileForm, value: user?.mobile && phoneText(user.mobile) },
    { label: t.address2, value: profile?.address },
  ];
}

/**
 * The extra styles are spread last, so a caller can add to the shared cell look or override any
 * part of it, as the item cells do with their alignment.
 */
const cell = (extra: object = {}) => ({
  border: BORDER,
  p: '6px',
  fontSize: 12,
  fontFamily: APP_FONT_FAMILY,
  verticalAlign: 'top',
  ...extra,
});

function Lines({ lines }: { lines: PartyLine[] }) {
  // The lines have a fixed order and are not added to or removed, so the index serves as key.
  return lines.map((line, i) => (
    <Box key={i} sx={{ lineHeight: 1.9 }}>
      <Box component="span" sx={{ color: palette.grey700 }}>
        {line.label}:{' '}
      </Box>
      <Box component="span" sx={{ fontWeight: 600 }}>
        {line.value ?? ''}
      </Box>
    </Box>
  ));
}

/**
 * Each block of the invoice is a table of its own, so the column widths of one, such as the halves
 * for seller and buyer, do not bind the next. The margin below separates them.
 */
function Table({ children }: { children: ReactNode }) {
  return (
    <Box
      component="table"
      sx={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'auto', mb: '20px' }}
    >
      <tbody>{children}</tbody>
    </Box>
  );
}

/** An item column: the first as wide as its content, two that share the rest, fixed numbers. */
export interface ReceiptColumn {
  header: string;
  value: string;
  /**
   * In pixels. Left out, the first column gets 1%, which the automatic table layout widens to fit
   * its content, and any other gets auto and shares the remaining space.
   */
  width?: number;
}

export interface ReceiptPageProps {
  date: string | null;
  items: ReceiptColumn[];
  /**
   * The total at the foot of the invoice; null leaves that cell blank. The price column among the
   * items is filled separately by the caller, so both must come from the same amount.
   */
  price: number | null;
  trackingId: string | null;
}

/** The invoice of one purchase; its app-bar action shares it as an image. */
export function ReceiptPage({ date, items, price, trackingId }: ReceiptPageProps) {
  const t = FeatureTexts.instance;
  const navigator = useNavigator();
  // Points at the invoice box alone, which keeps the back and save buttons out of the image.
  const invoice = useRef<HTMLDivElement | null>(null);
  const [saving, setSaving] = useState(false);
  // The function itself is passed, not its result, so React calls it on the first render only. The
  // buyer then stays the same while the page is open, even if the account changes meanwhile.
  const [buyer] = useState(buyerLines);
  const save = () => {
    if (saving) return;
    setSaving(true);
    // The ref is read at the tap, after the invoice has been drawn. Clearing the flag in finally
    // brings the button back whether the save worked or failed; until then it is disabled and
    // shows a spinner.
    void saveReceiptImage(invoice.current).finally(() => setSaving(false));
  };
  return (
    <Box dir="rtl" sx={{ minHeight: '100dvh', bgcolor: palette.white }}>
      <Box
        component="header"
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1 }}
      >
        <IconButton aria-label={purchasesTexts.back} onClick={() => navigator.pop()}>
          <BackArrowIcon sx={{ fontSize: 20, color: palette.grey800 }} />
        </IconButton>
        <IconButton aria-label={purchasesTexts.saveReceipt} onClick={save} disabled={saving}>
          {saving ? (
            <CircularProgress size={26} />
          ) : (
            <SaveAltIcon sx={{ fontSize: 30, color: palette.black }} />
          )}
        </IconButton>
      </Box>
      <Box
        ref={invoice}
        data-testid="receipt-invoice"
        sx={{
          bgcolor: palette.white,
          p: '20px',
          fontFamily: APP_FONT_FAMILY,
          color: palette.grey900,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', mb: '20px' }}>
          <Box sx={{ flex: 1, height: 50, display: 'flex', alignItems: 'center' }}>
            <Typography sx={{ fontWeight: 800, fontSize: 20, color: palette.roseL46 }}>
              {t.zelkan}
            </Typography>
          </Box>
          <Typography
            component="h1"
            sx={{ flex: 3, textAlign: 'center', fontSize: 20, fontWeight: 700, m: 0 }}
          >
            {t.factor}
          </Typography>
          <Typography sx={{ flex: 1, fontSize: 12 }}>
            {fill(purchasesTexts.receiptDate, { date: serverDateText(date) })}
          </Typography>
        </Box>

        <Table>
          <tr>
            <Box component="th" sx={cell({ bgcolor: HEADER_GREY, width: '50%' })}>
              {t.sellPerson}
            </Box>
            <Box component="th" sx={cell({ bgcolor: HEADER_GREY, width: '50%' })}>
              {t.buyer}
            </Box>
          </tr>
          <tr>
            <Box component="td" sx={cell()} data-testid="receipt-seller">
              <Lines lines={sellerLines()} />
            </Box>
            <Box component="td" sx={cell()} data-testid="receipt-buyer">
              <Lines lines={buyer} />
            </Box>
          </tr>
        </Table>

        <Table>
          <tr>
            {items.map((c, i) => (
              <Box
                component="th"
                key={i}
                sx={cell({ bgcolor: HEADER_GREY, width: c.width ?? (i === 0 ? '1%' : 'auto') })}
              >
                {c.header}
              </Box>
            ))}
          </tr>
          <tr data-testid="receipt-item">
            {items.map((c, i) => (
              <Box component="td" key={i} sx={cell({ textAlign: 'center' })}>
                {c.value}
              </Box>
            ))}
          </tr>
        </Table>

        <Table>
          <tr>
            <Box component="td" sx={cell()}>
              {t.paymentWay}:
            </Box>
            <Box component="td" sx={cell({ width: 128 })}>
              {t.zelkanWallet}
            </Box>
          </tr>
        </Table>
        <Table>
          <tr>
            <Box component="td" sx={cell()}>
              {t.trackingCode2}
            </Box>
            <Box component="td" sx={cell({ width: 128 })}>
              {trackingId ?? ''}
            </Box>
          </tr>
        </Table>
        <Table>
          <tr data-testid="receipt-total">
            <Box component="td" sx={cell({ bgcolor: HEADER_GREY })}>
              {t.totalPaymentInRial}
            </Box>
            <Box component="td" sx={cell({ bgcolor: HEADER_GREY, width: 128 })}>
              {rials(price)}
            </Box>
          </tr>
        </Table>
      </Box>
    </Box>
  );
}

/**
 * A receipt covers a single purchase, so its one item row is numbered 1. The package price goes
 * both into that row and into the total, through the same formatter, so the two read alike.
 */
export function PackageReceiptScreen({ purchase }: { purchase: PurchasedPackageModel }) {
  const t = FeatureTexts.instance;
  return (
    <ReceiptPage
      date={purchase.purchaseTime}
      price={purchase.packagePrice}
      trackingId={purchase.purchaseTrackingId}
      items={[
        { header: t.row, value: countText(1) },
        { header: t.packageType2, value: purchase.packageTypeText ?? '' },
        { header: t.serviceDescription, value: purchase.packageName ?? '' },
        { header: t.count, value: countText(1), width: 64 },
        { header: t.totalPriceInRial, value: rials(purchase.packagePrice), width: 64 },
      ]}
    />
  );
}

/**
 * The title fills both the type and the description column, and there is no count column, so this
 * table has four columns where the package receipt has five. The date is that of submission, not
 * of the meeting shown on the card.
 */
export function MeetingRoomReceiptScreen({ purchase }: { purchase: PurchasedMeetingRoomModel }) {
  const t = FeatureTexts.instance;
  return (
    <ReceiptPage
      date={purchase.submissionDate}
      price={purchase.meetingRoomPrice}
      trackingId={purchase.purchaseTrackingId}
      items={[
        { header: t.row, value: countText(1) },
        { header: t.meetingRoomType2, value: purchase.meetingRoomTitle ?? '' },
        { header: t.serviceDescription, value: purchase.meetingRoomTitle ?? '' },
        { header: t.totalPriceInRial, value: rials(purchase.meetingRoomPrice), width: 64 },
      ]}
    />
  );
}
