export {
  failureToastText,
  showConnectivityToast,
  showErrorToast,
  showFailureToast,
} from './failure-toasts';
