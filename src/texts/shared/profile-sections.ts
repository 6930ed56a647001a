/** The member's profile sections: the account banner, its chips, the editor's bar and cards. */
export const profileSectionTexts = {
  applicantVerified:
    'اطلاعات این متقاضی تأیید شده است. اکنون می‌توانید برای او از امکانات نیوارو یاب استفاده کنید.',
  closeMessage: 'بستن پیام',
  chips: {
    neutral: 'وضعیت حساب',
    followUp: 'نیازمند پیگیری',
    verified: 'تأیید شده',
    engaging: 'در حال آشنایی',
    married: 'متأهل',
    awaiting: 'در حال بررسی',
    needsAction: 'نیازمند اقدام',
  },
  marriedMessage:
    'حساب شما به‌عنوان متأهل ثبت شده است. از این بخش می‌توانید وضعیت مدارک ازدواج را مشاهده و پیگیری کنید.',
  edit: 'ویرایش {title}',
  nextField: 'فیلد بعدی',
  previousForm: 'فرم قبلی',
  backToProfile: 'بازگشت به نمایه',
  familyChecking: 'پاسخ ثبت عضو خانواده نرسید؛ اعضای خانواده دوباره خوانده می‌شود.',
  familyDeleteChecking: 'پاسخ حذف عضو خانواده نرسید؛ اعضای خانواده دوباره خوانده می‌شود.',
  familyFoundAfterCheck:
    'پاسخ ثبت عضو خانواده نرسید؛ اعضای خانواده دوباره خوانده شد و این فرد در آن ثبت شده است.',
  saving: 'در حال ذخیره…',
  /** After a profile save lost its answer, while the account is read again. */
  saveChecking:
    'پاسخ ذخیره اطلاعات نرسید؛ حساب شما دوباره خوانده می‌شود تا معلوم شود ذخیره شده است یا نه.',
} as const;
