/**
 * Only a clear answer changes a member's gender: 1 for "male", 2 for "female". A missing or any
 * other claim gives none, so nobody is made a woman by a value that says nothing.
 */
export function genderOfClaim(claim: string | null | undefined): 1 | 2 | null {
  if (claim === 'male') return 1;
  if (claim === 'female') return 2;
  return null;
}

export function isKnownGender(code: number | null | undefined): code is 1 | 2 {
  return code === 1 || code === 2;
}
