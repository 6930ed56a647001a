/*
 * Draws the profile tab from the account service's current account and the bloc's credit stream,
 * and turns taps into routes, analytics events or local sheet and dialog state. The prompt and the
 * avatar both enter through startAvatarFlow, which goes straight to the avatar page or shows the
 * guide sheet first. When the push to that page resolves, the account is refreshed and the prompt
 * decided anew. These handlers wait on storage, navigation and the account service, so they check
 * the shown ref before touching state and read the account from the service instead of the
 * render's copy.
 */
import BookmarkBorderIcon from '@mui/icons-material/BookmarkBorder';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import CodeIcon from '@mui/icons-material/Code';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LogoutIcon from '@mui/icons-material/Logout';
import NotificationsNoneIcon from '@mui/icons-material/NotificationsNone';
import PublicIcon from '@mui/icons-material/Public';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { NEVER } from 'rxjs';
import { phoneText } from '@/core/format';
import { serviceLocator } from '@/core/registry/service-locator';
import { RouteNames } from '@/core/routes';
import { useBehavior, useStream } from '@/core/state/use-stream';
import type { LocalStore } from '@/core/stores/local-store';
import { LocalStoreKeys } from '@/core/stores/local-store-keys';
import { LocalStoreToken } from '@/core/stores/tokens';
import * as palette from '@/core/theme/palette';
import { AccountServiceToken, logUserEvent } from '@/data/mate/account';
import type { ProfileHomeBloc } from '@/features/profile-tab/state/profile-home-bloc';
import { ProfileHomeBlocToken } from '@/features/profile-tab/state/profile-tab-tokens';
import { useNavigator } from '@/platform/navigation';
import type { AnalyticsEventName } from '@/services/analytics';
import { AnalyticsEvents } from '@/services/analytics/analytics-events';
import { AppConfig } from '@/services/config/app-config';
import { BuildMode } from '@/services/config/build-mode';
import { SupportUnreadCounterToken, unreadSupportText } from '@/shared/support-unread';
import { FeatureTexts } from '@/texts/feature-texts';
import { accountTexts } from '@/texts/profile-tab/account';
import { profileHomeTexts } from '@/texts/profile-tab/profile-home';
import { AddAvatarPrompt } from './add-avatar-prompt';
import { AvatarGuideSheet } from './avatar-guide-sheet';
import { DeveloperToolboxPage } from './developer-toolbox-page';
import { EqualWidthRow } from './equal-width-row';
import { LogoutDialog } from './logout-dialog';
import { ProfileAvatar } from './profile-avatar';
import { profileDisplayName, profilePhotoPath, showsWalletCard } from './profile-home-values';
import { ProfileMenuItem } from './profile-menu-item';
import { WalletCreditCard } from './wallet-credit-card';

export interface ProfileHomeScreenProps {
  /**
   * False removes the prompt and makes both startAvatarFlow and openAvatar return early; the
   * avatar itself is still drawn, with enabled set to false.
   */
  profileImageEnabled?: boolean;
  /** Tests only: the holder and store instead of the registry's. */
  bloc?: ProfileHomeBloc;
  localStore?: Pick<LocalStore, 'getBool' | 'setBool'>;
}

interface MenuRow {
  icon: ReactNode;
  title: string;
  /**
   * Doubles as the React key of the row, so two rows must not share a route. It is also compared
   * with RouteNames.support to pick the row that carries the unread text.
   */
  route: string;
  event: AnalyticsEventName;
}

/**
 * Builds the rows on each call, so the texts are read from FeatureTexts.instance while rendering
 * and not once at import. The array order is the order on screen; logout and the toolbox are added
 * after it by the component.
 */
function menuRows(): MenuRow[] {
  const t = FeatureTexts.instance;
  return [
    {
      icon: <NotificationsNoneIcon />,
      title: t.userHistory,
      route: RouteNames.userHistory,
      event: 'profile_user_history_click',
    },
    {
      icon: <BookmarkBorderIcon />,
      title: t.articleOfInterest,
      route: RouteNames.magazineFavorites,
      event: 'profile_magazine_favorites_list_click',
    },
    {
      icon: <HelpOutlineIcon />,
      title: t.commonQuestion,
      route: RouteNames.faq,
      event: 'profile_common_questions_click',
    },
    {
      icon: <PublicIcon />,
      title: t.socialMedia,
      route: RouteNames.socialMedia,
      event: 'profile_social_media_click',
    },
    {
      icon: <SettingsOutlinedIcon />,
      title: profileHomeTexts.accountSettings,
      route: RouteNames.accountSettings,
      event: 'profile_account_settings_click',
    },
    {
      icon: <InfoOutlinedIcon />,
      title: t.aboutUs,
      route: RouteNames.aboutUs,
      event: 'profile_about_us_click',
    },
    {
      icon: <DescriptionOutlinedIcon />,
      title: profileHomeTexts.termsOfUse,
      route: RouteNames.termOfUse,
      event: 'profile_terms_click',
    },
    {
      icon: <SupportAgentIcon />,
      title: profileHomeTexts.support,
      route: RouteNames.support,
      event: 'profile_support_click',
    },
  ];
}

/**
 * A function, so the flavour is read at render time and not fixed when the module loads. Any
 * flavour other than dev or stage hides the toolbox row.
 */
const showsToolbox = () =>
  AppConfig.flavour === BuildMode.dev || AppConfig.flavour === BuildMode.stage;

/** The member's profile tab: the photo prompt, their card, wallet and menu. */
export default function ProfileHomeScreen({
  profileImageEnabled = true,
  bloc: given,
  localStore: givenStore,
}: ProfileHomeScreenProps) {
  const navigator = useNavigator();
  // The initializer runs for the first render only, which keeps one bloc for the life of the
  // screen; passing another bloc prop later has no effect without a remount.
  const [bloc] = useState(() => given ?? serviceLocator.get(ProfileHomeBlocToken));
  const accountService = serviceLocator.get(AccountServiceToken);
  const account = useBehavior(accountService.accountInfo);
  const credit = useStream(bloc.creditStream, bloc.creditValue);
  // The support area keeps the count; until it is loaded there is nothing unread to show.
  const [unreadCounts] = useState(() =>
    serviceLocator.isRegistered(SupportUnreadCounterToken)
      ? serviceLocator.get(SupportUnreadCounterToken).unreadCount
      : NEVER,
  );
  // NEVER emits nothing and never completes, so without a registered counter the value stays at
  // the 0 given here.
  const unread = useStream(unreadCounts, 0);
  // Taken from the observed account, so the avatar follows account updates. The prompt does not
  // use this value; it has its own state below.
  const photoPath = profilePhotoPath(account);
  // Kept as state because the member can dismiss the prompt. An account update alone does not
  // bring it back; a change of the flag or a return from the avatar page without a photo does.
  const [showPrompt, setShowPrompt] = useState(false);
  const [logoutOpen, setLogoutOpen] = useState(false);
  const [guideOpen, setGuideOpen] = useState(false);
  // Mirrors guideOpen in a ref. continueFromGuide needs the current value after its await, where
  // the guideOpen captured by its closure would be that of an older render.
  const guideShown = useRef(false);
  // Looked up on use, so rendering the screen does not need a registered local store; only the
  // guide flow asks for it.
  const store = () => givenStore ?? serviceLocator.get(LocalStoreToken);
  // True while the screen is mounted. Async handlers test it after each wait, since the member may
  // have left in the meantime.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // the same refs; with the initial value alone, the flag would stay false and block the avatar
    // flow.
    shown.current = true;
    // Neither call is awaited: the screen draws at once, and the credit arrives through
    // bloc.creditStream.
    void bloc.getUserCredit();
    void logUserEvent('profile_screen_view');
    return () => {
      shown.current = false;
    };
  }, [bloc]);

  // After the first frame, and again whenever the flag changes.
  useEffect(() => {
    // With the flag on and fileUrlPath null or blank this gives true; with '/files/a.png' it gives
    // false. The account is read from the service, as the effect is not meant to rerun for each
    // account update and raise a dismissed prompt.
    setShowPrompt(
      profileImageEnabled && profilePhotoPath(accountService.accountInfo.value) === null,
    );
  }, [profileImageEnabled, accountService]);

  const openAvatar = async () => {
    if (!shown.current || !profileImageEnabled) return;
    // The steps below belong to the return from the avatar page, so they must stay behind this
    // await. Refreshing earlier would miss a photo added there.
    await navigator.push(RouteNames.avatar);
    if (!shown.current) return;
    await accountService.refreshAccountInfo();
    if (!shown.current) return;
    // Overrides an earlier dismissal: without a photo the prompt shows again, and with a new one
    // it goes away. The value is read after the refresh because the account of this closure
    // predates it.
    setShowPrompt(
      profileImageEnabled && profilePhotoPath(accountService.accountInfo.value) === null,
    );
  };

  // The guide comes once, before the first visit of the photo page without a photo.
  const startAvatarFlow = async () => {
    if (!profileImageEnabled) return;
    // False is the default for a member with no stored flag, so a first visit counts as not seen.
    const seen = await store().getBool(LocalStoreKeys.hasSeenAvatarInstruction, false);
    if (!shown.current) return;
    // Either condition is enough to skip the guide. A member who has a photo goes straight on even
    // with the flag unset, and the flag is left as it was.
    if (seen || profilePhotoPath(accountService.accountInfo.value) !== null) {
      await openAvatar();
      return;
    }
    // The ref is set together with the state; if only guideOpen were set, continueFromGuide would
    // return early and its button would do nothing.
    guideShown.current = true;
    setGuideOpen(true);
  };

  const continueFromGuide = async () => {
    // Stored before the avatar page opens, so the guide counts as seen even if the member leaves
    // that page without adding a photo. Closing the sheet without continuing stores nothing.
    await store().setBool(LocalStoreKeys.hasSeenAvatarInstruction, true);
    // Two quick taps both wait on the write, but the first to resume clears guideShown and the
    // second stops here, so the avatar page is pushed once. Closing the sheet during the write
    // stops the push as well.
    if (!shown.current || !guideShown.current) return;
    guideShown.current = false;
    setGuideOpen(false);
    await openAvatar();
  };

  const closeGuide = () => {
    guideShown.current = false;
    setGuideOpen(false);
  };

  // Nothing here is awaited, so navigation does not wait for analytics. The support row sends a
  // second event besides its own.
  const open = (row: MenuRow) => {
    void logUserEvent(row.event);
    if (row.route === RouteNames.support)
      void AnalyticsEvents.send('profile_more_item_selected', { destination: RouteNames.support });
    void navigator.push(row.route);
  };

  // The events are started ahead of bloc.logout() and are not awaited. The dialog's open state is
  // not touched here; it changes through onClose.
  const confirmLogout = () => {
    void AnalyticsEvents.send('tap_logout');
    void logUserEvent('logout_dialog_confirm_click');
    void bloc.logout();
  };

  return (
    <Box data-testid="profile-home" sx={{ height: '100%', overflowY: 'auto', pb: 2 }}>
      {profileImageEnabled && showPrompt ? (
        <AddAvatarPrompt
          onAddPhoto={() => void startAvatarFlow()}
          onDismiss={() => setShowPrompt(false)}
        />
      ) : null}
      <Box sx={{ px: 2, pt: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <EqualWidthRow>
          {/* The avatar and the card's way to the profile are two controls side by side: a
              control inside another is read as one and its inner action is lost. */}
          <Box
            data-testid="profile-card"
            sx={{
              borderRadius: 4,
              border: `1px solid ${palette.grey300}`,
              display: 'flex',
              alignItems: 'center',
              paddingInlineStart: 2,
              overflow: 'hidden',
            }}
          >
            <ProfileAvatar
              enabled={profileImageEnabled}
              photoPath={photoPath}
              onTap={() => void startAvatarFlow()}
            />
            <ButtonBase
              data-testid="profile-card-open"
              onClick={() => void navigator.push(RouteNames.profile)}
              sx={{
                flex: 1,
                minWidth: 0,
                p: 2,
                paddingInlineStart: 1.5,
                display: 'flex',
                alignItems: 'center',
                gap: 1.5,
                textAlign: 'start',
              }}
            >
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 700 }}>{profileDisplayName(account)}</Typography>
                <Typography sx={{ fontSize: 13 }}>
                  {phoneText(account.userInfo?.mobile ?? FeatureTexts.instance.unknown)}
                </Typography>
                <Typography sx={{ fontSize: 13 }}>
                  {account.mateInfo?.shortCode ?? FeatureTexts.instance.unknown}
                </Typography>
              </Box>
              <ChevronLeftIcon sx={{ color: palette.grey500 }} />
            </ButtonBase>
          </Box>
        </EqualWidthRow>
        {showsWalletCard(account) ? (
          <WalletCreditCard
            credit={credit}
            onPurchaseHistory={() => void navigator.push(RouteNames.purchaseHistory)}
          />
        ) : null}
        <Divider />
        {menuRows().map((row) => (
          <ProfileMenuItem
            key={row.route}
            icon={row.icon}
            title={row.title}
            subtitle={row.route === RouteNames.support ? unreadSupportText(unread) : undefined}
            onTap={() => open(row)}
          />
        ))}
        <ProfileMenuItem
          icon={<LogoutIcon />}
          title={accountTexts.logoutTitle}
          destructive
          onTap={() => setLogoutOpen(true)}
        />
        {showsToolbox() ? (
          <ProfileMenuItem
            icon={<CodeIcon />}
            title={profileHomeTexts.toolbox}
            onTap={() => void navigator.push({ page: () => <DeveloperToolboxPage /> })}
          />
        ) : null}
      </Box>
      <AvatarGuideSheet
        open={guideOpen}
        onContinue={() => void continueFromGuide()}
        onClose={closeGuide}
      />
      <LogoutDialog
        open={logoutOpen}
        bloc={bloc}
        onClose={() => setLogoutOpen(false)}
        onConfirm={confirmLogout}
      />
    </Box>
  );
}
