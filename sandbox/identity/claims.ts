/*
 * Turns a seeded member into identity claims and lists which claims each scope covers.
 */
import type { AccountClaims } from 'oidc-provider';
import type { SeedMember } from '../seed/index.ts';

/** Claims per scope, as the userinfo endpoint releases them. */
export const SCOPE_CLAIMS = {
  openid: ['sub'],
  profile: ['name', 'given_name', 'family_name', 'gender', 'preferred_username'],
  phone: ['phone_number', 'phone_number_verified'],
};

/**
 * A null `username` becomes undefined, which JSON leaves out, so the claim is missing rather than
 * null.
 */
export function claimsOf(member: SeedMember): AccountClaims {
  return {
    sub: member.sub,
    name: `${member.firstName} ${member.lastName}`,
    given_name: member.firstName,
    family_name: member.lastName,
    gender: member.gender,
    preferred_username: member.username ?? undefined,
    phone_number: member.phoneNumber,
    phone_number_verified: true,
  };
}
