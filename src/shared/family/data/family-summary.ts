import type { FamilyMember } from './family-member';

const FATHER = 1;
const MOTHER = 2;
const CHILD = 6;

/** What the family section reads of the loaded relatives, against the member's own children. */
export interface FamilySummary {
  readonly relativesCount: number;
  readonly fatherGiven: boolean;
  readonly motherGiven: boolean;
  readonly childrenEntered: number;
  readonly allChildrenGiven: boolean;
}

export function familySummary(
  relatives: readonly FamilyMember[] | null | undefined,
  childrenCount: number | null,
): FamilySummary {
  const list = relatives ?? [];
  const childrenEntered = list.filter((r) => r.familyRelationship === CHILD).length;
  return {
    relativesCount: list.length,
    fatherGiven: list.some((r) => r.familyRelationship === FATHER),
    motherGiven: list.some((r) => r.familyRelationship === MOTHER),
    childrenEntered,
    allChildrenGiven: childrenEntered === (childrenCount ?? 0),
  };
}

export type PresetRelation = 'father' | 'mother' | 'child' | 'none';

/** The relation a new relative starts with: the first of father, mother, child still missing. */
export function presetRelationOf(summary: FamilySummary): PresetRelation {
  if (!summary.fatherGiven) return 'father';
  if (!summary.motherGiven) return 'mother';
  if (!summary.allChildrenGiven) return 'child';
  return 'none';
}

/** Why the family save may not start, before any request; none when it may. */
export function familyCountGate(
  relativesCount: number,
  childrenCount: number | null,
  familyChildrenCount: number | null,
): 'invalidFamilyMemberUnfilled' | 'invalidBrotherSisterCount' | null {
  if (relativesCount < (childrenCount ?? 0) + 2) return 'invalidFamilyMemberUnfilled';
  if (familyChildrenCount === null || familyChildrenCount <= 0) return 'invalidBrotherSisterCount';
  return null;
}

export type MissingFamilyPart =
  | 'fatherNotProvided'
  | 'motherNotProvided'
  | 'invalidFamilyMemberUnfilled'
  | 'invalidBrotherSisterCount';

/** What still keeps the family save closed, each as its catalogue text's key, in form order. */
export function missingFamilyParts(
  summary: FamilySummary,
  childrenCount: number | null,
  familyChildrenCount: number | null,
): MissingFamilyPart[] {
  const missing: MissingFamilyPart[] = [];
  if (!summary.fatherGiven) missing.push('fatherNotProvided');
  if (!summary.motherGiven) missing.push('motherNotProvided');
  const gate = familyCountGate(summary.relativesCount, childrenCount, familyChildrenCount);
  if (gate === 'invalidFamilyMemberUnfilled' && summary.fatherGiven && summary.motherGiven)
    missing.push(gate);
  if (familyChildrenCount === null || familyChildrenCount <= 0)
    missing.push('invalidBrotherSisterCount');
  return missing;
}

export const SIBLINGS_COUNT_MAX = 100;

/**
 * What the siblings' counter shows of the profile's count (the member included): the count within
 * its bounds, and nought while none was given, so that the first plus gives one.
 */
export function shownSiblingsCount(given: number | null | undefined): number {
  if (given === null || given === undefined || given < 1) return 0;
  return Math.min(given, SIBLINGS_COUNT_MAX);
}
