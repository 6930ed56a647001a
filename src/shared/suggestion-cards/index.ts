// The suggestion-cards domain's public face: what features, the app and other domains use of it.
// Written by the move from what those files import; a new outside use adds its line here.
export { ReasonOptionTile, type ReasonTileProps } from './ui/reason-option-tile';
export { SuggestedMateCard, SuggestedMateCompactCard } from './ui/suggested-mate-card';
