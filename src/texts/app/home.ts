/** The home shell's tab bar. */
export const homeTexts = {
  matchmakingTab: 'نیوارو یار',
} as const;
