export { toggleDesiredChoice, toggleOwnChoice } from '@/data/mate/registration-forms/choice-toggles';
