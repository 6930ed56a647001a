/** The opposite gender's active members, overall and near the member. */
export const userStatisticsTexts = {
  women: 'خانم',
  men: 'آقا',
  // The active-users text and the adjective come from the catalogue.
  inPlace: '{active} {adjective} در',
} as const;
