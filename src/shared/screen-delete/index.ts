// The screen-delete domain's public face: what features, the app and other domains use of it.
// Written by the move from what those files import; a new outside use adds its line here.
export { type DeleteCheck, deleteOnScreen } from './state/screen-delete';
