/*
 * Shows the wallet credit, the photo fees and the terms, and starts the payment of the one fee
 * that matches uploadType. On mount the page reads the credit and subscribes to app links; both
 * the credit and the gatewayOpened mark live in the service, not in the page. The pay button goes
 * through run, which admits one payment at a time and turns the result into a pop or a message. A
 * payment return link only has the credit read again and a message shown. Because these steps are
 * asynchronous, the shown ref guards state changes and navigation after the page has gone.
 */
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import AddAPhotoOutlinedIcon from '@mui/icons-material/AddAPhotoOutlined';
import PublishedWithChangesIcon from '@mui/icons-material/PublishedWithChanges';
import RefreshIcon from '@mui/icons-material/Refresh';
import RuleIcon from '@mui/icons-material/Rule';
import {
  Box,
  Button,
  CircularProgress,
  IconButton,
  Paper,
  Tooltip,
  Typography,
} from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { fill } from '@/core/format';
import { amountText } from '@/core/format/money';
import { ButtonState } from '@/core/state';
import { useBehavior } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars';
import { KeptClearSnackbar } from '@/core/ui/message-bars/kept-clear-snackbar';
import {
  FileUploadType,
  type FileUploadTypeMember,
  ProfileImagePaymentResult,
  type ProfileImageProduct,
} from '@/features/profile-tab/data/profile-image';
import type { ProfileImagePaymentService } from '@/features/profile-tab/state/profile-image-payment-service';
import { getAppLinks } from '@/platform/app-links';
import { useNavigator } from '@/platform/navigation';
import { logError } from '@/services/error-log';
import { isPaymentReturn } from '@/shared/wallet';
import { avatarPaymentTexts } from '@/texts/profile-tab/avatar-payment';
import { AVATAR_ACCENT } from './avatar-controls';
import { RIAL, rialText, trimmedOrNull } from './avatar-values';

export const PAYMENT_TEXTS = avatarPaymentTexts.messages;

/**
 * Each line is its own React key when drawn, so the lines must differ from one another.
 */
const TERMS = avatarPaymentTexts.terms;

/** What a payment return says: a paid cue, a failure, or nothing for another link. */
export function paymentReturnStatus(url: string): 'success' | 'failure' | null {
  // Comes before the parsing, so links of other kinds never reach new URL. A return with
  // status=cancel, or with no status at all, gives 'failure'; a link such as /post?id=1 gives
  // null.
  if (!isPaymentReturn(url)) return null;
  // Only "success" is a cue to buy; a cancel or any other word is a failed payment.
  return new URL(url).searchParams.get('status') === 'success' ? 'success' : 'failure';
}

/**
 * Finds the fee to charge, or null when the list is empty or has no fee of this type; null dims
 * the pay button and makes run return at once.
 */
export function selectedProductOf(
  products: readonly ProfileImageProduct[],
  uploadType: FileUploadTypeMember,
): ProfileImageProduct | null {
  // Types are compared by identity, so products must carry the shared FileUploadType members. If
  // two fees have the same type, the first in the list is charged.
  return products.find((p) => p.type === uploadType) ?? null;
}

export interface ProfileImagePaymentPageProps {
  service: ProfileImagePaymentService;
  /**
   * An empty list shows the note in place of the cards. A list without the wanted type shows its
   * cards but still leaves nothing to pay.
   */
  products: readonly ProfileImageProduct[];
  /**
   * Decides the fee from outside; the cards have no tap handler, so the member cannot switch to
   * another one here.
   */
  uploadType: FileUploadTypeMember;
  /** The remote terms text of this kind of fee. */
  termsText?: string | null;
}

/** Pays the photo fee; pops with true once the fee is bought from the wallet. */
export function ProfileImagePaymentPage({
  service,
  products,
  uploadType,
  termsText,
}: ProfileImagePaymentPageProps) {
  const navigator = useNavigator();
  // Also what redraws the amount: service.credit is a plain field read during render, so a new
  // amount appears when creditState emits.
  const creditState = useBehavior(service.creditState);
  const [paying, setPaying] = useState(false);
  // The gate needs a ref because paying changes only with the next render; two clicks before it
  // would both still see false.
  const payingRef = useRef(false);
  const shown = useRef(true);
  // The key changes with the time of each message and remounts the snackbar, so the same text
  // shown again gets a fresh 4000 ms.
  const [message, setMessage] = useState<{ text: string; key: number } | null>(null);
  const selected = selectedProductOf(products, uploadType);

  // Carries its own mounted check, which lets the link and error callbacks call it however late
  // they finish.
  const showMessage = (text: string) => {
    if (shown.current) setMessage({ text, key: Date.now() });
  };

  // One payment at a time: the button and a return link share this gate.
  const run = async (pay: () => Promise<ProfileImagePaymentResult>) => {
    // This check also covers the selected! in the button's handler: pay is only called below it,
    // so the product is not null by then.
    if (!selected || payingRef.current || !shown.current) return;
    payingRef.current = true;
    setPaying(true);
    // Starts as failed so that a pay() that throws ends in the same message as a payment that
    // reports failure.
    let result: ProfileImagePaymentResult = ProfileImagePaymentResult.failed;
    try {
      result = await pay();
    } catch (error) {
      logError(error, 'payProfileImageFee');
    }
    // Released whether pay() returned or threw; left set, it would block each later attempt on
    // this page.
    payingRef.current = false;
    // Stops before navigator.pop as well: once the member has left, a pop could close a different
    // page.
    if (!shown.current) return;
    setPaying(false);
    // The value true is what the opener receives. The gatewayOpened result keeps this page in
    // place, because its link listener is needed when the member comes back.
    if (result === ProfileImagePaymentResult.purchased) navigator.pop(true);
    else if (result === ProfileImagePaymentResult.gatewayOpened)
      showMessage(PAYMENT_TEXTS.gatewayOpened);
    // A lost answer has been told, and the credit read again: the member decides what follows.
    else if (result === ProfileImagePaymentResult.failed) showMessage(PAYMENT_TEXTS.failed);
  };

  useEffect(() => {
    shown.current = true;
    // Runs on mount without being awaited; the amount's place shows a spinner while creditState is
    // loading.
    void service.getUserCredit();
    // Stays undefined until the listener is registered, hence the optional call in the cleanup.
    let stop: (() => void) | undefined;
    void getAppLinks()
      .then((links) =>
        links.listen((url) => {
          // Only a return to the payment page this page opened is its own, and even then the
          // link is a hint: the credit is read again and the member pays with a tap.
          const status = paymentReturnStatus(url);
          // gatewayOpened is read when the link arrives, not when listening starts, so a gateway
          // opened after mount counts. A return link that comes before it is dropped without a
          // message.
          if (status === null || !service.gatewayOpened) return;
          // The message waits for the credit read, so a successful return is announced next to the
          // new amount and not the old one. For example, status=success shows the returned text
          // and status=cancel the returnFailed text.
          void service.getUserCredit().then(() => {
            showMessage(status === 'success' ? PAYMENT_TEXTS.returned : PAYMENT_TEXTS.returnFailed);
          });
        }),
      )
      .then((unsubscribe) => {
        // Registration can finish after the page has gone. The cleanup then ran with stop still
        // undefined, so the subscription has to be ended right here or it would outlive the page.
        if (shown.current) stop = unsubscribe;
        else unsubscribe();
      })
      .catch((error: unknown) => {
        // Catches a failure to get the link source as well as one to start listening. The page
        // stays usable: the member is told, and the pay button and the refresh button do not
        // depend on the links.
        logError(error, 'listenForPaymentReturn');
        showMessage(PAYMENT_TEXTS.noReturn);
      });
    // The flag is cleared before unsubscribing, so callbacks that are already under way find the
    // page gone.
    return () => {
      shown.current = false;
      stop?.();
    };
  }, [service]);

  // Null leaves the remote paragraph out; the fixed lines of TERMS are drawn in either case.
  const terms = trimmedOrNull(termsText);
  return (
    <Box
      dir="rtl"
      data-testid="profile-image-payment"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <BackAppBar title={avatarPaymentTexts.title} />
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
        }}
      >
        <Paper
          sx={{
            p: 2,
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            color: palette.white,
            background: `linear-gradient(135deg, ${AVATAR_ACCENT}, ${palette.pink500})`,
          }}
        >
          <AccountBalanceWalletIcon />
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ fontSize: 13 }}>{avatarPaymentTexts.walletCredit}</Typography>
            {creditState === ButtonState.loading ? (
              <CircularProgress size={18} color="inherit" />
            ) : (
              <Typography data-testid="payment-wallet-credit" sx={{ fontWeight: 700 }}>
                {rialText(service.credit.amount ?? 0)}
              </Typography>
            )}
          </Box>
          <Tooltip title={avatarPaymentTexts.refreshCredit}>
            <IconButton
              aria-label={avatarPaymentTexts.refreshCredit}
              color="inherit"
              onClick={() => void service.getUserCredit()}
            >
              <RefreshIcon />
            </IconButton>
          </Tooltip>
        </Paper>
        <Paper variant="outlined" sx={{ p: 2 }}>
          <Typography sx={{ fontWeight: 700 }}>{avatarPaymentTexts.oneStepTitle}</Typography>
          <Typography sx={{ fontSize: 13, color: palette.grey700 }}>
            {avatarPaymentTexts.oneStepText}
          </Typography>
        </Paper>
        <Typography sx={{ fontWeight: 700 }}>{avatarPaymentTexts.uploadFee}</Typography>
        {products.length === 0 ? (
          <Paper sx={{ p: 2, bgcolor: palette.orange50 }} elevation={0}>
            {avatarPaymentTexts.noFee}
          </Paper>
        ) : (
          products.map((product) => (
            <ProductCard
              key={`${product.id}-${product.type.type}`}
              product={product}
              chosen={product.type === uploadType}
            />
          ))
        )}
        <Paper variant="outlined" sx={{ p: 2 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
            <RuleIcon sx={{ color: AVATAR_ACCENT }} />
            <Typography sx={{ fontWeight: 700 }}>{avatarPaymentTexts.termsTitle}</Typography>
          </Box>
          {terms ? (
            <Typography sx={{ fontSize: 13, mb: 1, whiteSpace: 'pre-line' }}>{terms}</Typography>
          ) : null}
          {TERMS.map((line) => (
            <Typography key={line} sx={{ fontSize: 13 }}>
              {fill(avatarPaymentTexts.termLine, { line })}
            </Typography>
          ))}
        </Paper>
      </Box>
      <Box sx={{ p: 2, borderTop: `1px solid ${palette.grey200}` }}>
        <Button
          variant="contained"
          fullWidth
          disabled={!selected || paying}
          aria-busy={paying}
          onClick={() => void run(() => service.purchaseWithGateway(selected!))}
          sx={{ bgcolor: AVATAR_ACCENT, '&:hover': { bgcolor: AVATAR_ACCENT }, py: 1.25 }}
        >
          {paying ? (
            <CircularProgress size={18} color="inherit" />
          ) : selected ? (
            fill(avatarPaymentTexts.pay, { price: rialText(selected.price) })
          ) : (
            avatarPaymentTexts.noPrice
          )}
        </Button>
      </Box>
      <KeptClearSnackbar
        key={message?.key}
        open={message !== null}
        autoHideDuration={4000}
        onClose={() => setMessage(null)}
        message={message?.text}
      />
    </Box>
  );
}

/**
 * Display only: chosen sets the border, the background, the badge and aria-selected, and is worked
 * out by the page from uploadType.
 */
function ProductCard({ product, chosen }: { product: ProfileImageProduct; chosen: boolean }) {
  // Any type other than firstUpload gets the replacement icon and wording.
  const first = product.type === FileUploadType.firstUpload;
  // The one-line form for the aria-label. The visible price is built separately, with the amount
  // and the unit on two lines, which is why that text needs pre-line.
  const price = rialText(product.price);
  return (
    <Box
      role="group"
      aria-selected={chosen}
      aria-label={fill(avatarPaymentTexts.productLabel, { label: product.type.label, price })}
      data-testid="fee-card"
      sx={{
        p: 2,
        borderRadius: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        border: `1px solid ${chosen ? AVATAR_ACCENT : palette.grey300}`,
        bgcolor: chosen ? palette.pink50 : palette.white,
        transition: 'background-color 180ms, border-color 180ms',
      }}
    >
      <Box sx={{ color: AVATAR_ACCENT, display: 'flex' }}>
        {first ? <AddAPhotoOutlinedIcon /> : <PublishedWithChangesIcon />}
      </Box>
      <Box sx={{ flex: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ fontWeight: 700 }}>{product.type.label}</Typography>
          {chosen ? (
            <Typography
              sx={{
                fontSize: 11,
                px: 1,
                borderRadius: 4,
                color: palette.white,
                bgcolor: AVATAR_ACCENT,
              }}
            >
              {avatarPaymentTexts.yourChoice}
            </Typography>
          ) : null}
        </Box>
        <Typography sx={{ fontSize: 12, color: palette.grey600 }}>
          {first ? avatarPaymentTexts.forFirstPhoto : avatarPaymentTexts.forEachReplacement}
        </Typography>
      </Box>
      <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-line', fontWeight: 700 }}>
        {`${amountText(product.price)}\n${RIAL}`}
      </Typography>
    </Box>
  );
}
