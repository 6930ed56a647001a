// Pages and dialogs few starts show, loaded through this module: the lists of the chunks each
// needs then stay out of the start chunk, which would otherwise carry them on every start.

export const privacyPolicyRoute = () => import('@/app/sign-in/privacy-policy-route');
export const updateDialog = () => import('@/app/update-gate/update-dialog');
export const updatingScreen = () => import('@/app/update-gate/updating-screen');
export const disabledAccountScreen = () =>
  import('@/app/registration-check/disabled-account-screen');
export const placeholderPage = () => import('./placeholder-page');
