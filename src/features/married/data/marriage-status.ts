/** A marriage status outside 1 to 4 counts as 0, the registration still due. */
export const knownMarriageStatus = (status: number | null | undefined): number =>
  status !== null && status !== undefined && status >= 1 && status <= 4 ? status : 0;
