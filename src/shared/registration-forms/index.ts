// The registration-forms domain's public face: what features, the app and other domains use of it.
// Written by the move from what those files import; a new outside use adds its line here.
export { FirstMagicFormModel } from './data/first-magic-form-model';
export { accountGender, formAccountInfo } from './data/form-account';
export { schoolTypeChoicesFor, secondFormPickers } from './data/second-form-pickers';
export { SecondMagicFormModel } from './data/second-magic-form-model';
export { firstFormItems } from './ui/first-form-items';
export { firstFormPickers } from './ui/first-form-pickers';
export { MagicFormItemsFailure, MagicFormPageView, sendFormEvent } from './ui/magic-form-page-view';
export { type FormItem } from './ui/magic-form-pager';
export { secondFormItems } from './ui/second-form-items';
export { leaveFields, type MagicFormPageState, useMagicFormPage } from './ui/use-magic-form-page';
