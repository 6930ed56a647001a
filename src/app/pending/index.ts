export { PendingState } from './pending-state';
export { initOrvexLogin } from './init-orvex-login';
export {
  OPEN_LINK_ACTION,
  PushPayload,
  openPushLink,
  parsePushPayload,
  type PushMessage,
} from './push-payload';
export { handlePendingLinks, resetPendingLinksForTests } from './pending-links';
