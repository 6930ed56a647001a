/** The dashboards' greeting, tiles, step card and countdown. */
export const dashboardTexts = {
  greeting: 'سلام و {partOfDay} بخیر',
  needsAttention: '{title}، نیازمند توجه',
  stepOf: '{step} از {steps}',
  step: 'مرحله {step}',
  daysAndTime: '{days} روز و {time}',
  counsellingBanner: 'تماس با مرکز مشاوره',
} as const;
