import type { Json } from './ids.ts';

export const PROVINCES: readonly Json[] = [
  { id: '8', name: 'تهران' },
  { id: '4', name: 'اصفهان' },
  { id: '11', name: 'خراسان رضوی' },
  { id: '7', name: 'فارس' },
];

export const CITIES: Readonly<Record<string, readonly Json[]>> = {
  '8': [
    { id: '301', name: 'تهران' },
    { id: '302', name: 'ری' },
    { id: '303', name: 'شمیرانات' },
  ],
  '4': [
    { id: '101', name: 'اصفهان' },
    { id: '102', name: 'کاشان' },
  ],
  '11': [{ id: '501', name: 'مشهد' }],
  '7': [{ id: '401', name: 'شیراز' }],
};
