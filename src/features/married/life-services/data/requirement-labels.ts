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
};

/** A requirement's Persian label; an unknown key is shown with blanks for its underscores. */
export function labelOf(key: string): string {
  return LABELS[key] ?? key.replaceAll('_', ' ');
}
