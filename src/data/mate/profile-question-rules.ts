// Whether the profile carries the turban question and the question on a partner's children. The
// writer, the registration forms and the validation rules share them, so a question is asked
// exactly when its answer is sent.

/** A man with some seminary education (level 1 means none). */
export function asksAboutTurban(seminaryEducationLevel: number | null, gender: number): boolean {
  if (seminaryEducationLevel === null || seminaryEducationLevel === 1) return false;
  return gender === 1;
}

/** The member would accept a divorced or widowed partner, or does not mind (code 0). */
export function asksAboutPartnerChildren(
  desiredMaritalStatuses: readonly number[] | null,
): boolean {
  if (desiredMaritalStatuses === null) return false;
  return desiredMaritalStatuses.some((code) => code === 0 || code === 3 || code === 4);
}

/** Employed (3) or retired (4): the job details are asked and sent. */
export function isWorkingOrRetired(jobStatus: number | null): boolean {
  return jobStatus === 3 || jobStatus === 4;
}
