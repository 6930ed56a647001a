const LABELS: Readonly<Record<string, string>> = {
  marriage_proof: 'مدرک ازدواج',
  husband_birth_certificate_first_page: 'صفحه اول شناسنامه زوج',
  husband_birth_certificate_spouse_page: 'صفحه مشخصات همسر در شناسنامه زوج',
  wife_birth_certificate_first_page: 'صفحه اول شناسنامه زوجه',
  wife_birth_certificate_spouse_page: 'صفحه مشخصات همسر در شناسنامه زوجه',
  husband_first_name: 'نام زوج',
  husband_last_name: 'نام خانوادگی زوج',
  husband_national_code: 'کد ملی زوج',
  wife_first_name: 'نام زوجه',
  wife_last_name: 'نام خانوادگی زوجه',
  wife_national_code: 'کد ملی زوجه',
  marriage_time: 'تاریخ ازدواج',
  wedding_ceremony_date: 'تاریخ مراسم عروسی',
  husband_birth_date: 'تاریخ تولد زوج',
  wife_birth_date: 'تاریخ تولد زوجه',
  husband_mobile: 'شماره همراه زوج',
  wife_mobile: 'شماره همراه زوجه',
  address: 'نشانی',
  postal_code: 'کد پستی',
};

const PERSIAN_LETTER = /\p{Script=Arabic}/u;
const UNNAMED_REQUIREMENT = 'مورد خواسته‌شده';

/**
 * A requirement's Persian label. A key the table does not know never reaches the screen as it
 * is: a Persian one is shown with blanks for its underscores, any other as a Persian word.
 */
export function labelOf(key: string): string {
  const known = LABELS[key];
  if (known !== undefined) return known;
  return PERSIAN_LETTER.test(key) ? key.replaceAll('_', ' ') : UNNAMED_REQUIREMENT;
}
