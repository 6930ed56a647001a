export { UpdateGate, type UpdateGateProps } from './update-gate';
export {
  ForceUpdateDialog,
  OptionalUpdateDialog,
  type ForceUpdateDialogProps,
  type OptionalUpdateDialogProps,
} from './update-dialogs';
export {
  openUpdateLink,
  forceUpdateLinkEvents,
  optionalUpdateLinkEvents,
  type UpdateLinkEvents,
} from './open-update-link';
export { UpdatingScreen, UPDATING_TITLE, UPDATING_MESSAGE } from './updating-screen';
export { ProductLogo, type ProductLogoProps } from './product-logo';
