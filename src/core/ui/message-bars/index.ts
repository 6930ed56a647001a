export {
  MessageHostDetachedError,
  type ConfirmSheetResult,
  type MessageMixin,
} from './message-mixin';
export {
  ACTION_BAR_SLIDE_MS,
  ERROR_BAR_SECONDS,
  INFO_BAR_SECONDS,
  MessagePresenter,
  type ActionBarEntry,
  type ConfirmSheetEntry,
  type FlushBarEntry,
  type FlushBarKind,
  type MessagePresenterState,
} from './message-presenter';
export { messageBarSeconds } from './message-bar-seconds';
export {
  buildActionMessageBar,
  type ActionMessageBarHost,
  type ActionMessageBarSpec,
  type ShownActionBar,
} from './action-message-bar-host';
export { ActionMessageBar, type ActionMessageBarProps } from './action-message-bar';
export { MessageBarHost, preloadMessageBars, type MessageBarHostProps } from './message-bar-host';
export { ConfirmBottomSheet, type ConfirmBottomSheetProps } from './confirm-bottom-sheet';
export { FlushMessageBar, type FlushMessageBarProps } from './flush-message-bar';
export { LiveRegion, type LiveKind, type LiveRegionProps } from './live-regions';
export { PageMessageRegions } from './page-message-regions';
