/*
 * Shows the page for a disabled account, with a button to support, a logout button and the app
 * version at the bottom. Support is pushed above this page, so the member can come back to it.
 * Logout runs through logoutDisabledAccount, which works on the registry alone and can be called
 * without the page.
 */
import { Box, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { loadPackageInfo } from '@/app/splash';
import { versionText } from '@/core/format/numbers';
import { ApiClientToken } from '@/core/network';
import { serviceLocator } from '@/core/registry/service-locator';
import { SUPPORT_ROUTE } from '@/core/screens';
import { LocalStoreToken } from '@/core/stores/tokens';
import { AppTextStyles } from '@/core/theme';
import * as palette from '@/core/theme/palette';
import { useMaybeNavigator } from '@/platform/navigation';
import { logError } from '@/services/error-log';
import { AppTexts } from '@/texts';
import { accountGateTexts } from '@/texts/app/account-gates';
import bannedUserUrl from './assets/banned-user.svg';
import { OutlineActionButton } from './outline-action-button';

/** Empties the whole local box first, then signs out, which restarts the app at the login gate. */
export async function logoutDisabledAccount(locator = serviceLocator): Promise<void> {
  // The order matters: signing out restarts the app, so the box must be empty by then. If clearing
  // rejects, the sign-out does not run and the error goes to the caller.
  await locator.get(LocalStoreToken).clear();
  await locator.get(ApiClientToken).handleSessionLoss();
}

/** Shown in place of the home screen to a trusted agent whose account is disabled. */
export function DisabledAccountScreen() {
  // There may be no navigator around the page; the support button then does nothing.
  const navigator = useMaybeNavigator();
  const [version, setVersion] = useState('');

  useEffect(() => {
    let shown = true;
    // The version stays an empty text until the read succeeds, and also when it fails. The flag
    // drops an answer that arrives after the page has gone.
    loadPackageInfo().then(
      (info) => shown && setVersion(info.version),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  const openSupport = () => {
    try {
      void navigator?.push(SUPPORT_ROUTE);
    } catch (error) {
      logError(error, 'openSupport');
    }
  };

  const logout = () => {
    // The button ignores what its action returns, so a rejected logout has to be caught and logged
    // here.
    logoutDisabledAccount().catch((error: unknown) => logError(error, 'logout'));
  };

  // The two growing boxes share the spare height equally, which centres the content and pushes the
  // version line to the bottom edge. That line needs `pre`, or the browser would collapse its two
  // spaces into one.
  return (
    <Box
      dir="rtl"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        boxSizing: 'border-box',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box sx={{ flex: 1 }} />
      <Box
        component="img"
        src={bannedUserUrl}
        alt=""
        sx={{ width: '100%', maxWidth: 400, maxHeight: 400, objectFit: 'contain' }}
      />
      <Typography variant="h6" component="h1" sx={{ mt: 3, fontWeight: 700 }}>
        {accountGateTexts.disabledAccountTitle}
      </Typography>
      <Typography variant="body2" sx={{ mt: 1.5, mx: 4, fontWeight: 500 }}>
        {accountGateTexts.disabledAccountText}
      </Typography>
      <Box sx={{ mt: 3, px: 4, width: '100%', boxSizing: 'border-box' }}>
        <OutlineActionButton
          label={accountGateTexts.contactSupport}
          color={palette.roseL65}
          action={openSupport}
        />
      </Box>
      <Box sx={{ mt: 1.5, px: 4, width: '100%', boxSizing: 'border-box' }}>
        <OutlineActionButton
          label={AppTexts.instance.logout}
          color={palette.red500}
          action={logout}
        />
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ ...AppTextStyles.grey14, fontSize: 12, mb: 1, whiteSpace: 'pre' }}>
        {`${AppTexts.instance.version}  ${versionText(version, true)}`}
      </Box>
    </Box>
  );
}
