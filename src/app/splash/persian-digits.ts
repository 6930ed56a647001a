export { toPersianDigits } from '@/core/utils/persian-digits';
