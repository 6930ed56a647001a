/*
 * Turns a suggested person's profile into label-and-value tiles, without any drawing. One path
 * builds the four sections of the person's own data, where the viewer's gender, marital status and
 * job status decide which tiles appear or fall back to a dash. The other builds the wishes,
 * wording ranges and joining code lists into text. Both read their labels from the text catalogue
 * at call time and return new arrays.
 */
import { listText } from '@/core/format';
import { digitsText, fill } from '@/core/format';
import {
  BodyWeightCategoryCodes,
  ClothingTypeCodes,
  EducationStageCodes,
  MaritalStatusCodes,
  SkinColorCodes,
} from '@/data/mate/code-tables';
import {
  MARRIED_BEFORE,
  type SuggestedMateProfileModel,
} from '@/features/suggestions/data/suggested-mate-profile';
import { FeatureTexts } from '@/texts/feature-texts';
import { suggestionProfileTexts } from '@/texts/suggestions/suggestions';

/**
 * A null value is allowed and is left to the tile component, which draws a dash for it. Labels
 * serve as React keys where tiles are drawn, so they must differ within one list.
 */
export interface ProfileTile {
  readonly label: string;
  readonly value: string | null;
}

export interface ProfileSection {
  readonly title: string;
  readonly tiles: readonly ProfileTile[];
}

/**
 * Null passes through so that the caller's ?? can choose the fallback. Zero is a real value and
 * becomes digits.
 */
const num = (n: number | null) => (n === null ? null : digitsText(n));
const { dash } = suggestionProfileTexts;

/**
 * The four sections of the person's own data. `viewerGender` is the signed-in member's: the
 * turban and military-service tiles are for a suggested man, seen by a woman.
 */
export function profileSections(
  p: SuggestedMateProfileModel,
  viewerGender: number | null,
): ProfileSection[] {
  const t = FeatureTexts.instance;
  const unknown = t.unknown;
  // An unknown viewer gender counts as not seeing a man, so null and 1 both hide the two extra
  // tiles and any other code shows them.
  const seesMan = viewerGender !== null && viewerGender !== 1;
  // Gates the three marriage tiles below. An unknown marital status counts as not married before,
  // so the duration and children tiles show the dash even if the profile carries values for them.
  const marriedBefore = p.maritalStatus !== null && MARRIED_BEFORE.has(p.maritalStatus);
  // Only these two job status codes let the contract and job title tiles show their values.
  const working = p.jobStatus === 3 || p.jobStatus === 4;
  // Null reads the same as false: an unanswered question is worded as "is not", not as unknown.
  const isOrNot = (flag: boolean | null) => (flag === true ? t.userIs : t.userIsNot);
  const turbanShown =
    seesMan && p.seminaryEducationLevel !== null && p.seminaryEducationLevel !== 1;
  // The missing text is tested first and wins over the code: with no text the value is dontHas
  // even when the status is 1. With a text, status 1 gives isNotMoamam and any other status, null
  // included, gives isMoamam.
  const turbanValue =
    p.turbanWearingStatusText === null
      ? t.dontHas
      : p.turbanWearingStatus === 1
        ? t.isNotMoamam
        : t.isMoamam;

  // A null entry holds the place of a tile that does not apply. It is removed by present before
  // the section is returned, which keeps the order of the rest.
  const education: (ProfileTile | null)[] = [
    { label: t.haveHovzeEducation, value: p.seminaryEducationLevelText ?? dash },
    turbanShown ? { label: t.moamamWearingStatus, value: turbanValue } : null,
    { label: t.educationStatus, value: p.educationStatusText ?? unknown },
    { label: t.educationLevelForm, value: p.educationalStageText ?? unknown },
    { label: t.majorForm, value: p.fieldOfStudy ?? unknown },
    { label: t.universityType, value: p.universityOrSchoolTypeText ?? unknown },
  ];
  // For someone married before, a children count of 0 is shown as a digit and only null becomes
  // the dash.
  const other: ProfileTile[] = [
    { label: t.originality, value: p.originality ?? unknown },
    { label: t.characterType, value: p.introversionExtroversionTypeText ?? unknown },
    { label: t.religious, value: p.religiousPracticeText ?? unknown },
    { label: suggestionProfileTexts.siblingsAndSelf, value: num(p.familyChildrenCount) ?? dash },
    {
      label: t.livingOutsideCityOfResidenceTendency,
      value: p.livingOutsideCityOfResidenceTendencyText ?? unknown,
    },
    { label: t.smoker, value: isOrNot(p.smoking) },
    { label: t.didHaveMarriage, value: marriedBefore ? t.has : t.dontHas },
    {
      label: t.matchMakinghowLongLiveWithPrior,
      value: marriedBefore ? (p.livingTogetherDurationText ?? unknown) : dash,
    },
    { label: t.childrenCount, value: marriedBefore ? (num(p.childrenCount) ?? dash) : dash },
  ];
  // The job title is tested for truth rather than null, so an empty title also gives the dash. The
  // job type and contract texts may stay null and are then drawn as a dash by the tile.
  const job: ProfileTile[] = [
    { label: t.jobType, value: p.jobStatusText },
    { label: t.contractForm, value: working ? p.contractTypeText : dash },
    { label: t.currentJobSituation, value: working && p.jobTitle ? p.jobTitle : dash },
  ];
  const appearance: (ProfileTile | null)[] = [
    { label: t.height, value: num(p.height) ?? unknown },
    { label: t.weight, value: num(p.weight) ?? unknown },
    { label: t.skinColor, value: p.skinColorText ?? unknown },
    { label: t.fitness, value: p.bodyWeightCategoryText ?? unknown },
    { label: t.hijabSituation, value: p.clothingTypeText ?? unknown },
    seesMan ? { label: t.soldier, value: p.conscriptionStatusText ?? t.notIncluded } : null,
    { label: t.hasSpecialDisease, value: isOrNot(p.hasSpecificDisease) },
    { label: t.disability, value: isOrNot(p.hasDisability) },
  ];
  const present = (tiles: (ProfileTile | null)[]) => tiles.filter((x) => x !== null);
  // The array order is the order on the page. Titles are used there as React keys, so they must
  // stay distinct.
  return [
    { title: t.educationInfo, tiles: present(education) },
    { title: t.otherParametersInfo, tiles: other },
    { title: fill(suggestionProfileTexts.selfDeclared, { title: t.jobInfo }), tiles: job },
    { title: t.appearanceInfo, tiles: present(appearance) },
  ];
}

/** The texts of a list of codes, with the list separator between items; empty for no list. */
export function joinedCodes(
  codes: readonly number[] | null,
  textOfCode: (code: number) => string,
): string {
  return listText((codes ?? []).map((c) => textOfCode(c)));
}

/** A wished range as the catalogue words it: each piece in turn, an absent bound as 0. */
function wishedRange(start: string, low: number | null, high: number | null, unit = ''): string {
  const t = FeatureTexts.instance;
  // With low 160 and high null the text reads: start, 160, the "to" word, 0, then the unit. The
  // pieces are joined without added spaces, so any spacing has to come from the catalogue texts.
  return `${start}${digitsText(low ?? 0)}${t.to2}${digitsText(high ?? 0)}${unit}`;
}

/** The wishes tab: the three ranges, and the wish lists as texts. */
export function wishTiles(p: SuggestedMateProfileModel): ProfileTile[] {
  const t = FeatureTexts.instance;
  // Wraps the table's method in a function that still calls it on the table, so it keeps its
  // `this` when handed on as a plain callback.
  const code = (table: { textOfCode(code: number | null): string }) => (c: number) =>
    table.textOfCode(c);
  const tiles: ProfileTile[] = [
    {
      label: t.bornYearBound,
      value: wishedRange(t.fromYear, p.minimumDesiredBirthYear, p.maximumDesiredBirthYear),
    },
    {
      label: t.heightBound,
      value: wishedRange(t.from, p.minimumDesiredHeight, p.maximumDesiredHeight, t.cm),
    },
    {
      label: t.weightBound,
      value: wishedRange(t.from, p.minimumDesiredWeight, p.maximumDesiredWeight, t.kg),
    },
    { label: t.desiredSkinColor, value: joinedCodes(p.desiredSkinColors, code(SkinColorCodes)) },
    {
      label: t.desiredFit,
      value: joinedCodes(p.desiredBodyWeightCategories, code(BodyWeightCategoryCodes)),
    },
    {
      label: t.desiredClothingType,
      value: joinedCodes(p.desiredClothingTypes, code(ClothingTypeCodes)),
    },
    {
      label: t.desiredEducation,
      value: joinedCodes(p.desiredEducationalStages, code(EducationStageCodes)),
    },
    {
      label: t.didHaveMarriage,
      value: joinedCodes(p.desiredMaritalStatuses, code(MaritalStatusCodes)),
    },
  ];
  // Only null leaves the tile out. False is an answer and gets its own wording, so a plain truth
  // test here would lose it.
  if (p.desiredAcceptChildrenOfPartner !== null)
    tiles.push({
      label: t.childrenAcceptance,
      value: p.desiredAcceptChildrenOfPartner ? t.accepts : t.doesntAccepts,
    });
  return tiles;
}
