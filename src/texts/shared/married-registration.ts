/** The married registration's field checks. */
export const marriedRegistrationTexts = {
  firstNameRequired: 'نام الزامی است',
  firstNameTooShort: 'نام باید حداقل ۲ کاراکتر باشد',
  lastNameRequired: 'نام خانوادگی الزامی است',
  lastNameTooShort: 'نام خانوادگی باید حداقل ۲ کاراکتر باشد',
  areaCodeRequired: 'کد ناحیه الزامی است',
  areaCodeInvalid: 'کد ناحیه نامعتبر است',
  phoneRequired: 'شماره تلفن الزامی است',
  phoneInvalid: 'شماره تلفن نامعتبر است',
  postalCodeRequired: 'کد پستی الزامی است',
  postalCodeInvalid: 'کد پستی باید ۱۰ رقم باشد',
  nationalCodeRequired: 'شماره ملی الزامی است',
  nationalCodeInvalid: 'شماره ملی باید ۱۰ رقم باشد',
  required: 'این فیلد الزامی است',
  dateRequired: 'تاریخ الزامی است',
  tooLong: 'حداکثر طول {max} کاراکتر است',
} as const;
