/*
 * Holds the fixed provinces and their cities, joined by province id: a province's `id` is the key
 * of its city list. City ids do not repeat across provinces.
 */
import type { Json } from './ids.ts';

/**
 * The thirteen matching cities are spread over provinces '8' (five), '11' (four) and '7' (four),
 * so only a search across provinces finds them all.
 */
export const PROVINCES: readonly Json[] = [
  { id: '8', name: 'تهران' },
  { id: '4', name: 'اصفهان' },
  { id: '11', name: 'خراسان رضوی' },
  { id: '7', name: 'فارس' },
];

/** Thirteen cities hold "آباد", so a search for it has a second page. */
export const CITIES: Readonly<Record<string, readonly Json[]>> = {
  '8': [
    { id: '301', name: 'تهران' },
    { id: '302', name: 'ری' },
    { id: '303', name: 'شمیرانات' },
    { id: '304', name: 'اسلام‌آباد' },
    { id: '305', name: 'نصیرآباد' },
    { id: '306', name: 'حسن‌آباد' },
    { id: '307', name: 'رباط‌کریم‌آباد' },
    { id: '308', name: 'قاسم‌آباد' },
  ],
  '4': [
    { id: '101', name: 'اصفهان' },
    { id: '102', name: 'کاشان' },
  ],
  '11': [
    { id: '501', name: 'مشهد' },
    { id: '502', name: 'فیض‌آباد' },
    { id: '503', name: 'نصرآباد' },
    { id: '504', name: 'دولت‌آباد' },
    { id: '505', name: 'کاظم‌آباد' },
  ],
  '7': [
    { id: '401', name: 'شیراز' },
    { id: '402', name: 'فیروزآباد' },
    { id: '403', name: 'زرقان‌آباد' },
    { id: '404', name: 'صفاآباد' },
    { id: '405', name: 'خیرآباد' },
  ],
};
