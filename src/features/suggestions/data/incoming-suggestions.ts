export { IncomingSuggestionsModel } from '@/data/mate/incoming-suggestions';
