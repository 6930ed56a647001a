// The family domain's public face: what features, the app and other domains use of it.
// Written by the move from what those files import; a new outside use adds its line here.
export { FamilyMember, FamilyMemberList } from './data/family-member';
export { familyLister, FamilyMemberFormHolder } from './state/family-member-form-holder';
export { type FamilyCompletenessSource, FamilySectionHolder } from './state/family-section-holder';
export { FamilySectionForm, type FamilySectionLook } from './ui/family-section-form';
