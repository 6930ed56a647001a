export {
  showActionOutcome,
  showActionSuccess,
  showConnectivityToast,
  showErrorToast,
  showFailureToast,
} from './failure-toasts';
