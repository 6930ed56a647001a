export {
  showActionSuccess,
  showConnectivityToast,
  showErrorToast,
  showFailureToast,
} from './failure-toasts';
