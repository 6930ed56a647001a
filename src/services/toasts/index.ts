export { showConnectivityToast, showErrorToast, showFailureToast } from './failure-toasts';
