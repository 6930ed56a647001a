export { toPersianDigits } from '@/core/format/persian-digits';
