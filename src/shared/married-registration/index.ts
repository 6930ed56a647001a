// The married-registration domain's public face: what features, the app and other domains use of it.
// Written by the move from what those files import; a new outside use adds its line here.
export {
  MARRIED_CITY_KEYS,
  MARRIED_CODE_KEYS,
  MARRIED_TEXT_KEYS,
  MarriedRegistrationBody,
} from './data/married-registration-body';
export {
  type FieldValidator,
  MarriedRegistrationValidators,
  maxLengthCheck,
} from './data/married-registration-validators';
