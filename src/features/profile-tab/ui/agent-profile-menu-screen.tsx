/*
 * Draws the agent's profile tab from the signed-in account, not from whichever account is being
 * served at the moment. The account stream feeds the card through a plain function that fills the
 * gaps, while the menu rows are data that one handler turns into an event and a navigation. Logout
 * goes through a dialog before the bloc is called, and the toolbox row is added only for the dev
 * and stage flavours.
 */
import BookmarkBorderIcon from '@mui/icons-material/BookmarkBorder';
import CodeIcon from '@mui/icons-material/Code';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LogoutIcon from '@mui/icons-material/Logout';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlined';
import PhoneIphoneIcon from '@mui/icons-material/PhoneIphone';
import PublicIcon from '@mui/icons-material/Public';
import { Box, ButtonBase, Divider, Paper, Typography } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { phoneText } from '@/core/format';
import { serviceLocator } from '@/core/registry/service-locator';
import { RouteNames } from '@/core/routes';
import { useBehavior } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { signedInAccountService } from '@/data/mate/account';
import type { AccountInfo } from '@/data/mate/account-info';
import type { ProfileHomeBloc } from '@/features/profile-tab/state/profile-home-bloc';
import { ProfileHomeBlocToken } from '@/features/profile-tab/state/profile-tab-tokens';
import { useNavigator } from '@/platform/navigation';
import { AnalyticsEvents } from '@/services/analytics/analytics-events';
import { AppConfig } from '@/services/config/app-config';
import { BuildMode } from '@/services/config/build-mode';
import { FeatureTexts } from '@/texts/feature-texts';
import { profileHomeTexts } from '@/texts/profile-tab/profile-home';
import { DeveloperToolboxPage } from './developer-toolbox-page';
import { LogoutDialog } from './logout-dialog';
import { MenuListItem } from './menu-list-item';
import { GUEST_NAME, joinedName } from './profile-home-values';

/** The agent's card values; a missing name part is left out, none at all is the guest name. */
export function agentCardValues(account: AccountInfo): {
  name: string;
  mobile: string;
  link: string;
  agentId: string;
} {
  const user = account.userInfo;
  // The parts are joined before the fallback is chosen, so a first name alone is kept as it is and
  // the guest name appears only when the result is empty.
  const name = joinedName(user?.firstname, user?.lastname);
  // For a user with only a first name and isActive false, the card shows that name, the unknown
  // text as mobile, and the edit label. Only a literal true gives the view label, so null counts
  // as not active. The mobile falls back on null or undefined alone, so an empty string stays
  // empty. The link's target is the same in both cases; only its wording changes.
  return {
    name: name === '' ? GUEST_NAME : name,
    mobile: user?.mobile ?? FeatureTexts.instance.unknown,
    link: user?.isActive === true ? profileHomeTexts.viewProfile : profileHomeTexts.editProfile,
    agentId: user?.id ?? '',
  };
}

/**
 * One menu entry as data. The route is the navigation target, the destination reported to
 * analytics and the React key of the row, so two entries must not share one.
 */
interface AgentRow {
  icon: ReactNode;
  title: string;
  route: string;
  /** The FAQ row sends no event. */
  sendsEvent: boolean;
}

/**
 * Built on each call and not once at load, so the titles are read from the texts at render time.
 * The order here is the order on screen.
 */
function agentRows(): AgentRow[] {
  const t = FeatureTexts.instance;
  return [
    {
      icon: <BookmarkBorderIcon />,
      title: t.articleOfInterest,
      route: RouteNames.magazineFavorites,
      sendsEvent: true,
    },
    {
      icon: <HelpOutlineIcon />,
      title: t.commonQuestion,
      route: RouteNames.faq,
      sendsEvent: false,
    },
    { icon: <PublicIcon />, title: t.socialMedia, route: RouteNames.socialMedia, sendsEvent: true },
    { icon: <InfoOutlinedIcon />, title: t.aboutUs, route: RouteNames.aboutUs, sendsEvent: true },
    {
      icon: <DescriptionOutlinedIcon />,
      title: profileHomeTexts.termsOfUse,
      route: RouteNames.termOfUse,
      sendsEvent: true,
    },
  ];
}

/**
 * A function, so the flavour is read when the menu renders and not when the module loads.
 */
const showsToolbox = () =>
  AppConfig.flavour === BuildMode.dev || AppConfig.flavour === BuildMode.stage;

/** The trusted agent's profile tab: the card with the way to their profile, and a short menu. */
export default function AgentProfileMenuScreen({ bloc: given }: { bloc?: ProfileHomeBloc }) {
  const navigator = useNavigator();
  // The initializer runs on the first render only: the bloc is then kept for the life of the
  // screen, and a different bloc prop passed later has no effect. A given bloc also spares the
  // registry lookup, which lets a test render the screen without registering one.
  const [bloc] = useState(() => given ?? serviceLocator.get(ProfileHomeBlocToken));
  // The agent's own card, also while an applicant's pages serve the applicant's account.
  const [own] = useState(() => signedInAccountService());
  // Subscribes to the agent's own account, so a change to it redraws the card. The service was
  // picked once, on the first render, so an applicant's scope that opens or closes later does not
  // switch the source.
  const account = useBehavior(own.accountInfo);
  const card = agentCardValues(account);
  // Only asks for the dialog. Tapping the logout row sets this to true and does not log out by
  // itself.
  const [logoutOpen, setLogoutOpen] = useState(false);

  // Shared by the rows from agentRows. The logout and toolbox rows have handlers of their own, as
  // they open a dialog and an unnamed page instead of a named route.
  const open = (row: AgentRow) => {
    // The event is not awaited, so slow analytics cannot hold up the navigation. A tap on the
    // about row, for example, sends its route as the destination and then opens it, while the FAQ
    // row goes straight to the push.
    if (row.sendsEvent)
      void AnalyticsEvents.send('profile_more_item_selected', { destination: row.route });
    void navigator.push(row.route);
  };

  return (
    <Box
      dir="rtl"
      data-testid="agent-profile-menu"
      sx={{ height: '100%', overflowY: 'auto', pb: 2 }}
    >
      <Box
        sx={{ background: `linear-gradient(180deg, ${palette.pink50}, ${palette.white})`, p: 2 }}
      >
        <Paper
          sx={{
            borderRadius: 4,
            p: 2,
            display: 'flex',
            alignItems: 'center',
            gap: '14px',
            boxShadow: `0 4px 16px ${palette.blackAlpha6}`,
          }}
        >
          <Box
            sx={{
              width: 72,
              height: 72,
              borderRadius: 3,
              background: `linear-gradient(135deg, ${palette.pink500}, ${palette.pink200})`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: palette.white,
              flexShrink: 0,
            }}
          >
            <PersonOutlineIcon sx={{ fontSize: 32 }} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontWeight: 700, fontSize: 17 }}>
              {card.name}
            </Typography>
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 0.5,
                mt: 0.5,
                color: palette.grey700,
              }}
            >
              <PhoneIphoneIcon sx={{ fontSize: 16 }} />
              <Typography sx={{ fontSize: 13 }}>{phoneText(card.mobile)}</Typography>
            </Box>
            <ButtonBase
              onClick={() =>
                void navigator.push(RouteNames.agentProfile, { agentId: card.agentId })
              }
              sx={{
                mt: '6px',
                px: 1,
                py: 0.25,
                borderRadius: 4,
                bgcolor: palette.pink50,
                color: palette.roseL35,
                gap: 0.5,
              }}
            >
              <PersonOutlineIcon sx={{ fontSize: 14 }} />
              <Typography sx={{ fontSize: 12 }}>{card.link}</Typography>
            </ButtonBase>
          </Box>
        </Paper>
      </Box>
      <Paper
        sx={{
          mx: 2,
          mt: 2,
          borderRadius: 4,
          p: 1,
          display: 'flex',
          flexDirection: 'column',
          gap: 0.5,
        }}
      >
        {agentRows().map((row) => (
          <MenuListItem key={row.route} icon={row.icon} title={row.title} onTap={() => open(row)} />
        ))}
        <MenuListItem
          icon={<LogoutIcon />}
          title={FeatureTexts.instance.logout}
          destructive
          onTap={() => setLogoutOpen(true)}
        />
        {showsToolbox() ? (
          <>
            <Divider sx={{ marginInlineStart: '60px' }} />
            <MenuListItem
              icon={<CodeIcon />}
              title={profileHomeTexts.toolbox}
              onTap={() => void navigator.push({ page: () => <DeveloperToolboxPage /> })}
            />
          </>
        ) : null}
      </Paper>
      <LogoutDialog
        open={logoutOpen}
        bloc={bloc}
        onClose={() => setLogoutOpen(false)}
        onConfirm={() => {
          // The tap is reported before the logout starts, and neither call is awaited. This
          // handler leaves logoutOpen as it is; only onClose sets it back to false.
          void AnalyticsEvents.send('tap_logout');
          void bloc.logout();
        }}
      />
    </Box>
  );
}
