/*
 * Draws a scrolling page of buttons that call a debug service, above them a banner with the build
 * flavour and server environment. The buttons that use DebugService go through one helper, run,
 * which refuses without a current member id, reports failure in a bar, and on success clears that
 * bar before the follow-up step. A button stays busy for as long as the promise its handler
 * returns is pending, so dialogs and requests awaited in a handler count as part of the same
 * press. The three deletes ask for confirmation before run is reached. The access token and
 * environment are read once into state, while the push token is taken from the account service at
 * each draw.
 */
import WalletIcon from '@mui/icons-material/AccountBalanceWallet';
import BugReportIcon from '@mui/icons-material/BugReport';
import CloudIcon from '@mui/icons-material/Cloud';
import DeleteForeverIcon from '@mui/icons-material/DeleteForever';
import DescriptionIcon from '@mui/icons-material/Description';
import SendIcon from '@mui/icons-material/Send';
import {
  Box,
  Button,
  CircularProgress,
  DialogActions,
  DialogContent,
  Divider,
  ListItem,
  ListItemText,
  outlinedInputClasses,
  Switch,
  TextField,
  Typography,
} from '@mui/material';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ApiClientToken } from '@/core/network';
import { serviceLocator } from '@/core/registry/service-locator';
import { useBehavior } from '@/core/state/use-stream';
import { AppColors } from '@/core/theme/app-colors';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars';
import { Dialog } from '@/core/ui/back-modals';
import { KeptClearSnackbar } from '@/core/ui/message-bars/kept-clear-snackbar';
import { useOnce } from '@/core/ui/use-owned';
import { AccountServiceToken, logUserEvent } from '@/data/mate/account';
import { MateHelper } from '@/data/mate/mate-helper';
import { DebugApiRepository } from '@/features/profile-tab/api/debug-endpoints';
import { DebugService } from '@/features/profile-tab/state/debug-service';
import { generatePushToken } from '@/features/profile-tab/state/generate-push-token';
import { getClipboard } from '@/platform/clipboard';
import { getPushMessaging } from '@/platform/push';
import { AnalyticsEvents } from '@/services/analytics/analytics-events';
import { AppConfig } from '@/services/config/app-config';
import { BuildMode, buildModeName } from '@/services/config/build-mode';
import { IdentitySession } from '@/services/identity/identity-session';
import { NavigationService } from '@/services/navigation/navigation-service';
import { profileHomeTexts } from '@/texts/profile-tab/profile-home';

/** The banner's text and colour for a build flavour. */
export function buildModeBanner(mode: BuildMode | number): { text: string; colour: string } {
  // The parameter also admits a plain number, so a value outside the five listed flavours is
  // possible and ends in the default branch, as "Unknown", instead of leaving the banner without
  // text or colour.
  switch (mode) {
    case BuildMode.dev:
      return { text: 'Build Mode: Dev', colour: palette.neutralL27 };
    case BuildMode.stage:
      return { text: 'Build Mode: Stage', colour: palette.amberL50 };
    case BuildMode.prod:
      return { text: 'Build Mode: Prod', colour: palette.redL56 };
    // The two store flavours take their label from buildModeName, so a rename there shows here
    // too; the three above spell theirs out.
    case BuildMode.storeA:
      return { text: `Build Mode: ${buildModeName(BuildMode.storeA)}`, colour: palette.tealL43 };
    case BuildMode.storeB:
      return {
        text: `Build Mode: ${buildModeName(BuildMode.storeB)}`,
        colour: palette.lightBlueA400,
      };
    default:
      return { text: 'Build Mode: Unknown', colour: palette.blueL48 };
  }
}

/** A token shown by its start and end only; "Copy Token" copies the whole. */
export function maskedToken(token: string): string {
  // Up to 16 characters, the first eight and last eight together would show the whole token, so it
  // becomes dots alone: 10 characters give 10 dots. A 40-character token shows 8 + 8 around an
  // ellipsis and hides the 24 between. An empty token gives empty text.
  return token.length <= 16 ? '•'.repeat(token.length) : `${token.slice(0, 8)}…${token.slice(-8)}`;
}

/** The amount typed in the Cash In dialog; none for anything that is not a number. */
export function cashInAmount(text: string): number | null {
  // Spaces around the number are forgiven, so " 15000 " still gives 15000.
  const trimmed = text.trim();
  // The whole text must be ASCII digits with an optional fraction, which is stricter than Number:
  // "12.5" passes, while "", "-5", "1e3", "1,000", ".5" and "5." give null. Without this test
  // Number("") would turn an empty field into 0.
  if (!/^\d+(\.\d+)?$/.test(trimmed)) return null;
  // Zero is a valid result here, so callers have to compare with null and not test for a falsy
  // value.
  return Number(trimmed);
}

/**
 * The fill is the flavour's colour with two hex digits of alpha appended: 26 is 38 of 255, about
 * 15 percent. This works only while the palette gives colours as six-digit hex strings; a named or
 * rgb() colour would make invalid CSS.
 */
export function BuildModeBanner({ mode, environment }: { mode: BuildMode; environment: string }) {
  const { text, colour } = buildModeBanner(mode);
  return (
    <Box
      data-testid="build-mode-banner"
      sx={{
        borderRadius: 2,
        bgcolor: `${colour}26`,
        border: `1.2px solid ${colour}`,
        p: 2,
        mb: 3,
        color: colour,
      }}
    >
      <Typography sx={{ fontSize: 16, fontWeight: 600, display: 'flex', gap: 1 }}>
        <BugReportIcon /> {text}
      </Typography>
      <Divider sx={{ my: 1 }} />
      <Typography sx={{ fontSize: 16, fontWeight: 600, display: 'flex', gap: 1 }}>
        <CloudIcon /> {`Api Environment : ${environment}`}
      </Typography>
    </Box>
  );
}

export function DebugSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box sx={{ bgcolor: palette.neutralL96_9, borderRadius: 2, px: 1.5, py: 1, mb: 3 }}>
      <Typography sx={{ fontWeight: 700, fontSize: 16, color: palette.grey900, mb: 1 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * A full-width button that follows its own handler: it disables itself and swaps its icon for a
 * spinner from the click until onPressed has settled. Without an icon of its own it shows the send
 * icon.
 */
export function DebugActionButton(props: {
  label: string;
  icon?: ReactNode;
  /**
   * Return the promise of the work to keep the button busy until it is done. A handler that
   * returns nothing frees the button almost at once.
   */
  onPressed: () => unknown;
  colour?: string;
}) {
  // Held per button, so one running tool does not block the others.
  const [busy, setBusy] = useState(false);
  const colour = props.colour ?? palette.grey900;
  return (
    <Button
      fullWidth
      variant="contained"
      disabled={busy}
      aria-busy={busy}
      startIcon={
        busy ? <CircularProgress size={20} color="inherit" /> : (props.icon ?? <SendIcon />)
      }
      onClick={async () => {
        // Set before the handler starts, so the button is drawn disabled while the work runs and a
        // second press cannot send the same request again.
        setBusy(true);
        try {
          await props.onPressed();
        } finally {
          // In finally, so a handler that throws or rejects also gives the button back; otherwise
          // it would stay disabled until the page is left.
          setBusy(false);
        }
      }}
      sx={{
        height: 44,
        borderRadius: 2,
        my: 0.5,
        bgcolor: colour,
        color: palette.white,
        '&:hover': { bgcolor: colour },
      }}
    >
      {props.label}
    </Button>
  );
}

export function DebugInfoRow({ label, value }: { label: string; value: string }) {
  return (
    <Typography sx={{ my: 0.5 }}>
      <b>{`${label}: `}</b>
      {value}
    </Typography>
  );
}

/**
 * Asks for an amount and answers through onClose alone. Cancel, closing the dialog and confirming
 * text that is not a number all answer null, so the caller cannot tell them apart.
 */
function CashInDialog({
  open,
  onClose,
}: {
  open: boolean;
  onClose: (amount: number | null) => void;
}) {
  // The parent keeps this component mounted and switches only its open flag, so the text typed
  // last is still there at the next opening; 15000 stands there just the first time.
  const [text, setText] = useState('15000');
  return (
    <Dialog
      open={open}
      onClose={() => onClose(null)}
      slotProps={{ paper: { sx: { borderRadius: 3 } } }}
    >
      <DialogContent>
        <TextField
          label="amount"
          value={text}
          onChange={(e) => setText(e.target.value)}
          slotProps={{ htmlInput: { inputMode: 'decimal' } }}
          sx={{ [`& .${outlinedInputClasses.root}`]: { borderRadius: 2 } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)}>Cancel</Button>
        <Button onClick={() => onClose(cashInAmount(text))}>Confirm</Button>
      </DialogActions>
    </Dialog>
  );
}

/** The test servers' tools of development and staging builds. */
export default function DeveloperToolboxScreen() {
  const nav = NavigationService.instance;
  const accountService = serviceLocator.get(AccountServiceToken);
  // The initialiser function makes the service once for the life of the screen, not again at each
  // draw. User info is handed over as a function, so it can be read when a request needs it and is
  // not fixed at the value it had on opening.
  const [service] = useState(
    () =>
      new DebugService(
        new DebugApiRepository(
          serviceLocator.get(ApiClientToken),
          () => accountService.accountInfo.value.userInfo,
        ),
      ),
  );
  const [environment, setEnvironment] = useState('Loading...');
  // Stays empty until the session answers, and also when the session has no token or the read
  // fails. Copy Token does nothing while it is empty.
  const [accessToken, setAccessToken] = useState('');
  const [copied, setCopied] = useState(false);
  // Holds the resolver of the amount being asked for, and doubles as the dialog's open flag: null
  // means no question is pending and the dialog is closed.
  const [cashIn, setCashIn] = useState<((amount: number | null) => void) | null>(null);
  // The shown push token is read afresh at each draw.
  const [, setRedraws] = useState(0);
  // The switch below writes to the same stream this reads, so its position comes back through the
  // stream and follows changes made elsewhere too.
  const dark = useBehavior(AppColors.darkMode);
  // Tells late answers whether the screen is still mounted. It is a ref because changing it must
  // not cause a draw.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here and not only at creation: React's strict mode in development runs the cleanup
    // and then the effect once more on mounting, and without this line the flag would stay false
    // and both answers below would be dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // The two reads start together and do not wait for each other, so a slow or failed token does
  // not hold back the environment text. A failed token read is swallowed and leaves the field
  // empty.
  useOnce(() => {
    void IdentitySession.instance
      .accessToken()
      .then((token) => shown.current && setAccessToken(token ?? ''))
      .catch(() => undefined);
    void service.getEnvironment().then((text) => shown.current && setEnvironment(text));
  });

  // Shows the message without waiting for it: the arrow returns undefined, so run finishes and the
  // button is freed while the message may still be open. A rejected message is ignored, since the
  // tool itself has already succeeded.
  const action = (heading: string, text: string) =>
    void nav.showActionMessage(text, false, heading).catch(() => undefined);
  // Each tool's failure text names its bar, which that tool's success takes away.
  const errorBar = (text: string) => nav.showToast(text, text);

  /** Without a member id there is nothing to shape: nothing is sent. */
  const run = async (
    call: () => Promise<boolean>,
    onOk: () => void | Promise<void>,
    failure: string,
  ) => {
    // Checked before call is invoked, so no request leaves without a member. The user sees the
    // same failure text as for a refused request.
    if (MateHelper.currentMateId === null) return errorBar(failure);
    // Services report failure by resolving to false. The follow-up step is then skipped, which
    // matters for the deletes: a failed delete must not sign the user out.
    if (!(await call())) return errorBar(failure);
    // Takes away the bar left by an earlier failed try, found by its text; a failure string passed
    // to run must therefore be the same one that errorBar was given.
    nav.clearToasts(failure);
    // Awaited so that a slow follow-up, such as the sign-out after deleting the user, still counts
    // as part of the press and keeps the button busy.
    await onOk();
  };

  /** The deletes cannot be undone: each asks first. */
  const confirmed = async (title: string) =>
    (await nav
      .showConfirmSheet('Delete', 'This cannot be undone.', undefined, title, 'Cancel')
      .catch(() => 'dismissed')) === 'confirmed';

  // Opens the dialog and gives a promise that the dialog's answer settles. The resolver is wrapped
  // in another function because a React setter calls a function it is given as an updater; passing
  // done directly would settle the promise at once, before anything was typed.
  const askAmount = () => new Promise<number | null>((done) => setCashIn(() => done));

  // A missing push token becomes empty text, because maskedToken needs a string.
  const pushToken = accountService.pushToken ?? '';
  return (
    <Box
      data-testid="developer-toolbox"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: palette.white }}
    >
      <BackAppBar title="Dev Tools" />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }} dir="ltr">
        <BuildModeBanner mode={AppConfig.flavour} environment={environment} />
        <ListItem
          secondaryAction={
            <Switch checked={dark} onChange={(_e, on) => AppColors.darkMode.next(on)} />
          }
        >
          <ListItemText
            primary={profileHomeTexts.darkModeTitle}
            secondary={profileHomeTexts.darkModeText}
          />
        </ListItem>
        <DebugSection title="Full Forms">
          <DebugActionButton
            label="Send Full Form"
            icon={<DescriptionIcon />}
            onPressed={() =>
              run(
                () => service.sendFullForm(),
                () => action('full form', 'send full form successfully!'),
                'error in send full form',
              )
            }
          />
        </DebugSection>
        <DebugSection title="Forms">
          <DebugActionButton
            label="Send First Magic Form"
            onPressed={() =>
              run(
                service.sendFirstForm,
                () => action('first form', 'send first form successfully!'),
                'error in send first form',
              )
            }
          />
          <DebugActionButton
            label="Send Second Magic Form"
            onPressed={() =>
              run(
                service.sendSecondForm,
                () => action('second form', 'send second form successfully!'),
                'error in send second form',
              )
            }
          />
          <DebugActionButton
            label="Send Personal Form"
            onPressed={() =>
              run(
                () => service.sendPersonalForms(),
                () => action('personal form', 'send personal form successfully!'),
                'error in send personal form',
              )
            }
          />
        </DebugSection>
        <DebugSection title="Marriage Forms">
          <DebugActionButton
            label="Send Submit Form Marriage"
            onPressed={() =>
              run(
                service.sendMarriageRegistration,
                () => action('first married form', 'send first married form successfully!'),
                'error in send marriage first form',
              )
            }
          />
        </DebugSection>
        <DebugSection title="Wallet">
          <DebugActionButton
            label="Cash In"
            icon={<WalletIcon />}
            onPressed={async () => {
              // The button stays busy while the dialog is open too, since the handler waits here;
              // a second question cannot replace the pending resolver.
              const amount = await askAmount();
              // Closes the dialog before the request starts, whatever the answer was.
              setCashIn(null);
              // Null is a cancelled or unreadable amount and ends without a request or a bar. With
              // the field untouched, "15000" becomes 15000 and goes on to run.
              if (amount === null) return;
              await run(
                () => service.cashIn(amount),
                () => action('Cash In', 'completed successfully!'),
                'failed!',
              );
            }}
          />
          <DebugActionButton
            label="Cash Out"
            icon={<WalletIcon />}
            onPressed={() =>
              run(service.cashOut, () => action('Cash Out', 'completed successfully!'), 'failed!')
            }
          />
        </DebugSection>
        <DebugSection title="Tools">
          <DebugActionButton
            label="Cancel All Suggestions"
            onPressed={() =>
              run(
                service.cancelAllSuggestions,
                () => nav.showToastIfAttached('all suggestions canceled'),
                'cant cancel suggestions',
              )
            }
          />
          <DebugActionButton
            label="Clear Recent Package"
            onPressed={() =>
              run(
                service.deleteLastPackage,
                () => nav.showToastIfAttached('package deleted'),
                'cant delete package',
              )
            }
          />
          <DebugActionButton
            label="Incoming Request"
            onPressed={() =>
              run(
                service.createIncomingSuggestion,
                () => action('incoming request', 'incoming request given to you, go and check it!'),
                'error in giving incoming request!',
              )
            }
          />
        </DebugSection>
        <DebugSection title="Delete">
          <DebugActionButton
            label="Delete User"
            icon={<DeleteForeverIcon />}
            colour={palette.orange600}
            onPressed={async () =>
              (await confirmed('Delete User')) &&
              run(service.deleteUser, () => service.signOut(), 'cant delete user')
            }
          />
          <DebugActionButton
            label="Permanently Delete User"
            icon={<DeleteForeverIcon />}
            colour={palette.red700}
            onPressed={async () =>
              (await confirmed('Permanently Delete User')) &&
              run(
                service.deleteUserPermanently,
                () => service.signOut(),
                'cant completely delete user',
              )
            }
          />
          <DebugActionButton
            label="Delete Faithful Agent"
            icon={<DeleteForeverIcon />}
            colour={palette.red300}
            onPressed={async () =>
              (await confirmed('Delete Faithful Agent')) &&
              run(
                () =>
                  service.deleteFaithfulAgent(accountService.accountInfo.value.userInfo?.id ?? ''),
                () => action('Faithful Agent', 'Faithful agent deleted successfully!'),
                'Failed to delete faithful agent',
              )
            }
          />
        </DebugSection>
        <DebugSection title="Token">
          <Typography>Token:</Typography>
          <Typography
            data-testid="access-token"
            sx={{ fontSize: 13, userSelect: 'text', wordBreak: 'break-all' }}
          >
            {maskedToken(accessToken)}
          </Typography>
          <Box sx={{ height: 8 }} />
          <DebugActionButton
            label="Copy Token"
            onPressed={async () => {
              if (accessToken === '') return;
              // Copies the full token from state, not the masked text on the page. The notice
              // below waits for the write, so a failed write does not claim success.
              await getClipboard().writeText(accessToken);
              setCopied(true);
            }}
          />
        </DebugSection>
        <DebugSection title="Wisetrack">
          <DebugActionButton
            label="Track Wisetrack Event"
            onPressed={() => void logUserEvent('test_event')}
          />
        </DebugSection>
        <DebugSection title="Firebase">
          <Typography>Firebase Token:</Typography>
          <Typography sx={{ fontSize: 13, userSelect: 'text', wordBreak: 'break-all' }}>
            {maskedToken(pushToken)}
          </Typography>
          <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
            <DebugActionButton label="Print Token" onPressed={() => undefined} />
            <DebugActionButton
              label="Generate Token"
              onPressed={async () => {
                // Waited for, so the redraw after it comes once the token work has ended.
                await generatePushToken({
                  messaging: getPushMessaging,
                  sendPushToken: (token) => accountService.sendPushToken(token),
                  analytics: AnalyticsEvents,
                });
                // The push token is read as a plain property and changing it draws nothing by
                // itself. Raising this counter forces a draw, which reads the property again.
                setRedraws((n) => n + 1);
              }}
            />
          </Box>
        </DebugSection>
        <DebugSection title="Device Info">
          <DebugInfoRow label="Width" value={String(globalThis.innerWidth ?? 0)} />
          <DebugInfoRow label="Height" value={String(globalThis.innerHeight ?? 0)} />
          <DebugInfoRow label="Platform" value="Android" />
        </DebugSection>
        <DebugSection title="Dialogs">
          <DebugActionButton
            label="Toast Check"
            onPressed={() => action('toast test', profileHomeTexts.toastTest)}
          />
          <DebugActionButton label="Show Error" onPressed={() => errorBar('im the error')} />
        </DebugSection>
      </Box>
      <CashInDialog open={cashIn !== null} onClose={(amount) => cashIn?.(amount)} />
      <KeptClearSnackbar
        open={copied}
        autoHideDuration={4000}
        onClose={() => setCopied(false)}
        message="Token copied to clipboard"
      />
    </Box>
  );
}
