/*
 * Offers two account actions, a temporary pause and a delete request, and lets the served account
 * decide which of them opens. A closed row still answers a tap, with a toast that tells why. The
 * delete path runs from the menu page to the form, and a sent request updates the local account,
 * returns to home and shows a message.
 */
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import PauseCircleOutlineIcon from '@mui/icons-material/PauseCircleOutlined';
import { Box } from '@mui/material';
import { serviceLocator } from '@/core/registry/service-locator';
import { RouteNames } from '@/core/routes';
import { useBehavior } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars';
import { AccountServiceToken } from '@/data/mate/account';
import { AccountInfo } from '@/data/mate/account-info';
import { DeleteAccountBlocToken } from '@/features/profile-tab/state/profile-tab-tokens';
import { routeNamed, useNavigator } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import { FeatureTexts } from '@/texts/feature-texts';
import { accountTexts } from '@/texts/profile-tab/account';
import { accountSettingsRows, BUSY_ROW_TOAST, DELETE_ROW_TOAST } from './account-settings-values';
import { DeleteAccountMenuPage, DeleteAccountScreen } from './delete-account-pages';
import { MenuListItem } from './menu-list-item';

const BUSY_SUBTITLE = accountTexts.busyDescription;
const DELETE_SUBTITLE = accountTexts.deleteDescription;

/** Temporary deactivation and the delete request, each allowed by the member's profile. */
export default function AccountSettingsScreen(_props: { args?: unknown }) {
  const navigator = useNavigator();
  const accountService = serviceLocator.get(AccountServiceToken);
  const account = useBehavior(accountService.accountInfo);
  // Worked out again on each render, so a changed account opens or closes the rows without leaving
  // the screen.
  const rows = accountSettingsRows(account);
  const nav = NavigationService.instance;

  // The delete row dims at once; the next account refresh brings the server's word.
  const onDeleteSent = () => {
    // Read at the moment of success rather than taken from the rendered account, so a refresh that
    // came in while the form was open is not overwritten with older data.
    const current = accountService.accountInfo.value;
    const mate = current.mateInfo;
    if (mate) {
      // The copy keeps the prototype, so the methods and getters of the profile class still work
      // on it, and the object already being served is left unchanged. Without a profile this step
      // is skipped, but the return to home and the message still follow.
      const copy = Object.assign(Object.create(Object.getPrototypeOf(mate) as object), mate, {
        canDelete: false,
      }) as typeof mate;
      accountService.setAccountInfo(new AccountInfo(current.userInfo, copy));
    }
    navigator.popUntil(routeNamed(RouteNames.home));
    void nav
      .showActionMessage(accountTexts.deleteRequested, false, accountTexts.deleteRequestedTitle)
      .catch(() => undefined);
  };

  const openDeleteForm = () => {
    // The form takes the place of the menu page, so closing it with a single pop leads back to
    // these settings and not to the menu.
    void navigator.pushReplacement({
      page: () => (
        <DeleteAccountScreen
          bloc={serviceLocator.get(DeleteAccountBlocToken)}
          onSuccess={onDeleteSent}
          onClose={() => navigator.pop()}
        />
      ),
    });
  };

  return (
    <Box dir="rtl" data-testid="account-settings" sx={{ height: '100%', bgcolor: palette.white }}>
      <BackAppBar title={accountTexts.settings} />
      <Box sx={{ px: 2, py: 3, display: 'flex', flexDirection: 'column', gap: 3 }}>
        <MenuListItem
          icon={<PauseCircleOutlineIcon />}
          title={accountTexts.busyMode}
          subtitle={BUSY_SUBTITLE}
          enabled={rows.busy}
          onTap={() =>
            rows.busy
              ? void navigator.push(RouteNames.busyUser)
              : nav.showToastIfAttached(BUSY_ROW_TOAST)
          }
        />
        <MenuListItem
          icon={<DeleteOutlineIcon />}
          title={FeatureTexts.instance.deleteUser}
          subtitle={DELETE_SUBTITLE}
          enabled={rows.delete}
          onTap={() =>
            rows.delete
              ? void navigator.push({
                  // The menu page only reports the choice; openDeleteForm then swaps it for the
                  // form.
                  page: () => <DeleteAccountMenuPage onDelete={openDeleteForm} />,
                })
              : nav.showToastIfAttached(DELETE_ROW_TOAST)
          }
        />
      </Box>
    </Box>
  );
}
