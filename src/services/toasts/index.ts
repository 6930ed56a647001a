export {
  showActionOutcome,
  showActionSuccess,
  showConnectivityToast,
  showErrorToast,
  showFailureToast,
  ownBarKey,
} from './failure-toasts';
