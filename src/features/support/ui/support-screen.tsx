/*
 * The support page: the assistant's card when the settings enable it, the support hours, a card
 * that dials the call centre and a card that opens the tickets. Texts and switches come from the
 * remote settings, with defaults when those are not registered, while the phone number comes from
 * the build settings. The number is formatted twice, once as a link to dial and once as text to
 * read. A call that does not open shows a bar tied to this page, hidden as soon as another page
 * covers it.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ConfirmationNumberIcon from '@mui/icons-material/ConfirmationNumber';
import PhoneIcon from '@mui/icons-material/Phone';
import ScheduleIcon from '@mui/icons-material/Schedule';
import { Box, ButtonBase, Typography } from '@mui/material';
import { type ReactNode, useEffect } from 'react';
import kelbotPicture from '@/assets/kelbot/kelbot_identity.svg';
import { persianDigitsInText, phoneText } from '@/core/format';
import { serviceLocator } from '@/core/registry/service-locator';
import { RouteNames } from '@/core/routes';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars';
import { KeptClearSnackbar } from '@/core/ui/message-bars/kept-clear-snackbar';
import { usePageBar } from '@/core/ui/message-bars/use-page-bar';
import { useOnce } from '@/core/ui/use-owned';
import { toLatinDigits } from '@/core/utils/text';
import { logUserEvent } from '@/data/mate/account/account-analytics';
import { getBrowser } from '@/platform/browser';
import { useIsTopPage, useNavigator } from '@/platform/navigation';
import { AnalyticsEvents } from '@/services/analytics';
import { buildSettings } from '@/services/config/build-settings';
import { RemoteSettingsToken } from '@/services/config/remote-settings';
import { FeatureTexts } from '@/texts/feature-texts';
import { supportTexts } from '@/texts/support/support';
import supportPicture from './assets/support-phone.svg';

/** "tel:" with the number's digits only (a leading "+" kept); none without a number. */
export function dialLink(number: string | null): string | null {
  if (number === null) return null;
  // The order matters. Digits are made Latin first, or the filter would drop those of another
  // script. The filter runs before the plus rule, so in '(+98) 21' the plus has become the first
  // character and stays: '+9821'. A plus further in is dropped: '021+5' gives '0215'.
  const digits = toLatinDigits(number)
    .replace(/[^0-9+]/g, '')
    .replace(/(?!^)\+/g, '');
  // At least one digit is needed: '' or a lone '+' gives null, and '021-12345678' gives
  // 'tel:02112345678'.
  return /[0-9]/.test(digits) ? `tel:${digits}` : null;
}

/** The number as the card shows it: Persian digits, a dash after the area code. */
export function shownNumber(number: string | null): string {
  if (number === null) return '';
  // Here a plus is dropped too, as only digits are shown.
  const digits = toLatinDigits(number).replace(/[^0-9]/g, '');
  // The area code is taken to be the first three digits: '021-12345678' splits into '021' and
  // '12345678'. Empty parts are filtered out, so '021' alone gets no trailing dash and a text
  // without digits gives ''.
  return [digits.slice(0, 3), digits.slice(3)]
    .filter((part) => part !== '')
    .map(phoneText)
    .join('-');
}

/**
 * Without registered settings the page still works: the assistant's card is shown, and the null
 * text leads to the default hours.
 */
function settings() {
  return serviceLocator.isRegistered(RemoteSettingsToken)
    ? serviceLocator.get(RemoteSettingsToken)
    : { assistantEnabled: true, textOrNull: () => null };
}

interface ActionCardProps {
  /**
   * The first colour is at the right edge and the second at the left, since the gradient runs to
   * the left.
   */
  colors: readonly [string, string];
  icon: ReactNode;
  title: string;
  subtitle: string;
  value: string;
  /** The value is a number read left to right (a phone number with its dash). */
  numberValue?: boolean;
  withArrow?: boolean;
  onTap: () => void;
}

/**
 * One wide, tappable card, used for both the call and the tickets. A number is isolated as left to
 * right; otherwise the page's right-to-left direction could swap the parts around its dash.
 */
function ActionCard(props: ActionCardProps) {
  const { colors, icon, title, subtitle, value, numberValue, withArrow, onTap } = props;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        borderRadius: '16px',
        p: 2,
        gap: 2,
        justifyContent: 'flex-start',
        textAlign: 'start',
        color: palette.white,
        background: `linear-gradient(to left, ${colors[0]}, ${colors[1]})`,
      }}
    >
      {icon}
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
        <Typography sx={{ fontSize: 13 }}>{subtitle}</Typography>
        <Typography sx={{ fontSize: 15 }}>
          {numberValue ? <bdi dir="ltr">{value}</bdi> : value}
        </Typography>
      </Box>
      {withArrow && <ChevronLeftIcon />}
    </ButtonBase>
  );
}

const CALL_FAILED_MS = 4000;

/** The ways to reach the support team behind "/support". */
export default function SupportScreen() {
  const navigator = useNavigator();
  // A function, not a value: it is asked again at each use, so it also tells the truth after an
  // await.
  const isTop = useIsTopPage();
  // The failed call's bar is the page's own: it goes when the page is covered or closed.
  const callFailed = usePageBar();
  // Taken out of the bar object so that the effect below depends on this function and not on the
  // whole object.
  const hideCallFailed = callFailed.hide;
  // On each notice from the navigator the bar is hidden unless this page is on top. What subscribe
  // returns becomes the effect's cleanup.
  useEffect(
    () => navigator.subscribe(() => void (isTop() || hideCallFailed())),
    [navigator, isTop, hideCallFailed],
  );
  useOnce(() => void logUserEvent('support_screen_view'));
  const remote = settings();
  // With || and not ??, an empty text falls back to the default hours just as null does.
  const hours = remote.textOrNull('supportScreenDescription') || supportTexts.defaultHours;
  // May be null: the card then shows an empty number, and a tap goes straight to the failure bar.
  const number = buildSettings.callCentreNumber;

  // Tries to open the dialler and shows or hides the failure bar by the answer.
  const call = async () => {
    void logUserEvent('support_call_click');
    const link = dialLink(number);
    try {
      // Without a link the browser is not asked at all, and opened is false.
      const opened = link !== null && (await (await getBrowser()).open(link));
      // A call that opens clears the bar of an earlier failure. A failed one shows it only if this
      // page is still on top, because the answer may come after the member has moved on.
      if (opened) callFailed.hide();
      else if (isTop()) callFailed.show();
    } catch (error) {
      console.debug(`Error launching URL: ${String(error)}`);
    }
  };

  // The two analytics events are not awaited, so opening the tickets does not wait for them.
  const openTickets = () => {
    void AnalyticsEvents.send('profile_more_item_selected', { destination: RouteNames.ticket });
    void logUserEvent('support_ticket_click');
    void navigator.push(RouteNames.ticket);
  };

  return (
    <Box
      dir="rtl"
      sx={{ minHeight: '100dvh', bgcolor: palette.white }}
      data-testid="support-screen"
    >
      <BackAppBar title={FeatureTexts.instance.supportCenter} onBack={() => navigator.pop()} />
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
          p: 2,
          '@keyframes supportIn': {
            from: { opacity: 0, transform: 'translateY(30%)' },
            to: { opacity: 1, transform: 'none' },
          },
          animation: 'supportIn 800ms cubic-bezier(0.215, 0.61, 0.355, 1)',
        }}
      >
        {remote.assistantEnabled && (
          <ButtonBase
            data-testid="assistant-card"
            onClick={() => void navigator.push(RouteNames.assistant)}
            sx={{
              width: '100%',
              gap: 2,
              p: 1.5,
              borderRadius: '12px',
              justifyContent: 'flex-start',
              textAlign: 'start',
            }}
          >
            <Box component="img" src={kelbotPicture} alt="" sx={{ width: 40, height: 40 }} />
            <Box sx={{ flex: 1 }}>
              <Typography sx={{ fontWeight: 700 }}>{supportTexts.assistantTitle}</Typography>
              <Typography sx={{ fontSize: 13, color: palette.grey600 }}>
                {supportTexts.assistantSubtitle}
              </Typography>
            </Box>
            <ChevronLeftIcon />
          </ButtonBase>
        )}
        <Box
          component="img"
          src={supportPicture}
          alt=""
          sx={{
            width: 'calc(100vw / 1.5)',
            maxWidth: 320,
            aspectRatio: '1',
            borderRadius: '50%',
            '@keyframes supportGrow': {
              from: { transform: 'scale(0.8)' },
              to: { transform: 'scale(1)' },
            },
            animation: 'supportGrow 600ms cubic-bezier(0.175, 0.885, 0.32, 1.275)',
          }}
        />
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', width: '100%' }}>
          <ScheduleIcon sx={{ color: palette.roseL46 }} />
          <Box>
            <Typography sx={{ fontWeight: 500 }}>{supportTexts.hoursTitle}</Typography>
            <Typography
              data-testid="support-hours"
              sx={{
                whiteSpace: 'pre-line',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {persianDigitsInText(hours)}
            </Typography>
          </Box>
        </Box>
        <ActionCard
          colors={[palette.roseL46, palette.roseL64]}
          icon={<PhoneIcon />}
          title={supportTexts.callTitle}
          subtitle={supportTexts.callSubtitle}
          value={shownNumber(number)}
          numberValue
          onTap={() => void call()}
        />
        <ActionCard
          colors={[palette.tealL38, palette.tealL46]}
          icon={<ConfirmationNumberIcon />}
          title={supportTexts.ticketTitle}
          subtitle={supportTexts.ticketSubtitle}
          value={supportTexts.ticketValue}
          withArrow
          onTap={openTickets}
        />
      </Box>
      <KeptClearSnackbar
        key={callFailed.key}
        open={callFailed.open}
        autoHideDuration={CALL_FAILED_MS}
        // Its four seconds are the bar's life; a tap elsewhere does not cut them short.
        onClose={(_e, reason) => reason !== 'clickaway' && callFailed.hide()}
        message={supportTexts.callFailed}
        liveKind="alert"
        slotProps={{
          content: { role: 'none', sx: { bgcolor: palette.red500, color: palette.white } },
        }}
      />
    </Box>
  );
}
