/** The profile-completion notice shows at most once per member in this process. */
export const profileNotice = { pending: true };
