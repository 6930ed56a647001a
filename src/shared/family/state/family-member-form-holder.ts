import { BehaviorSubject } from 'rxjs';
import { IdNameItem } from '@/core/model/id-name-item';
import { endResult, sendInDoubt, type TruthCheck } from '@/core/network/send-in-doubt';
import type { Either, Failure } from '@/core/result';
import { ButtonState } from '@/core/state/shared-enums';
import { addedRecord } from '@/core/utils/added-record';
import { toLatinDigits } from '@/core/utils/text';
import { FamilyMemberMarriageStatusCodes, GenderCodes } from '@/data/mate/code-tables';
import type { ObjectResult, StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import { FamilyMemberMarriageStatus, GenderEnum, RelationEnum } from '@/data/mate/enums';
import { NavigationService } from '@/services/navigation/navigation-service';
import { isDone, runAction } from '@/services/toasts/run-action';
import {
  FamilyMember,
  type FamilyMemberList,
  relationCode,
} from '@/shared/family/data/family-member';
import type { FamilyMemberFieldsState } from '@/shared/family/ui/family-member-fields';
import { codeOfId, FamilyMemberValidationMixin, Plain } from '@/shared/profile-validation';
import { FeatureTexts } from '@/texts/feature-texts';
import { profileSectionTexts } from '@/texts/shared/profile-sections';

/** The bars of a relative's send: the next try's outcome replaces them. */
const SEND_FAMILY_MEMBER = 'sendFamilyMemberInfoToServer';

const empty = () => new IdNameItem();
const option = (code: number | null, text: string | null) =>
  new IdNameItem(code === null ? '' : String(code), text);

/** The gender a relation fixes: fathers and brothers are men, mothers and sisters women. */
export function genderOfRelation(relationship: number | null): number | null {
  if (relationship === 1 || relationship === 3) return 1;
  if (relationship === 2 || relationship === 4) return 2;
  return null;
}

// What the member answers of a relative; the names beside the codes are the server's to give.
const ANSWER_KEYS = [
  'familyRelationship',
  'gender',
  'birthYear',
  'placeOfBirthProvinceId',
  'placeOfBirthCityId',
  'jobStatus',
  'educationalStage',
  'maritalStatus',
  'spouseEducationalStage',
  'spouseJobStatus',
  'isAlive',
  'guardianStatus',
] as const;

/** A relative's answers in one comparable text; a number and its digits read alike. */
function answersOf(member: FamilyMember): string {
  const json = member.toJson();
  return JSON.stringify(ANSWER_KEYS.map((key) => String(json[key] ?? '')));
}

/** Where one relative is sent: the member's family calls or an applicant's. */
export interface FamilyMemberCalls {
  /** For a relative without "mateFamilyRelationId". */
  addFamilyMember(member: FamilyMember): Promise<StatusResult>;
  /** For a stored relative: the path ends in its "mateFamilyRelationId". */
  updateFamilyMember(member: FamilyMember): Promise<StatusResult>;
}

/** The relatives as the server lists them; null when they could not be read. */
export type FamilyLister = () => Promise<readonly FamilyMember[] | null>;

/** The lister of a family collection's list call. */
export function familyLister(relations: {
  getFamilyMembersInfo(): Promise<ObjectResult<FamilyMemberList>>;
}): FamilyLister {
  return async () =>
    (await relations.getFamilyMembersInfo()).fold(
      () => null,
      (envelope) => envelope.data?.items ?? null,
    );
}

/**
 * One relative's form holder: a fresh holder per page, editing a copy of the relative so that
 * leaving unsaved changes nothing shown.
 */
export class FamilyMemberFormHolder extends FamilyMemberValidationMixin(Plain) {
  member = new FamilyMember();
  readonly buttonState = new BehaviorSubject<ButtonState>(ButtonState.idle);
  readonly form = new BehaviorSubject<FamilyMemberFieldsState>({
    relation: '',
    birthYearText: '13',
    isSingle: true,
    isAlive: true,
    genderOption: empty(),
    provinceOption: empty(),
    cityOption: empty(),
    jobOption: empty(),
    educationOption: empty(),
    maritalOption: empty(),
    guardianOption: empty(),
    spouseEducationOption: empty(),
    spouseJobOption: empty(),
  });
  private sending: Promise<boolean> | undefined;
  private disposed = false;

  constructor(
    private readonly calls: FamilyMemberCalls,
    /** The family as listed, read again after a new relative's answer was lost. */
    private readonly listed?: FamilyLister,
    /** Whose family it is (an applicant's id), so two families' sends are never one intent. */
    private readonly owner: () => string | null = () => null,
  ) {
    super();
  }

  protected familyMemberToValidate(): FamilyMember {
    return this.member;
  }

  get state(): FamilyMemberFieldsState {
    return this.form.value;
  }

  /** Father, mother or child, whose relation row is fixed; else the two-choice list. */
  get relationFixed(): boolean {
    const code = this.member.familyRelationship;
    return code === 1 || code === 2 || code === 6;
  }

  get isChild(): boolean {
    return this.member.familyRelationship === 6;
  }

  get isParent(): boolean {
    const code = this.member.familyRelationship;
    return code === 1 || code === 2;
  }

  /** The form's opening: a preset relation for a new relative, or a copy of a stored one. */
  open(presetRelation: string | null, relative: FamilyMember | null): void {
    if (this.disposed) return;
    const t = FeatureTexts.instance;
    this.update({ relation: presetRelation ?? '' });
    // A child's chips start on female.
    this.update({ genderOption: GenderCodes.femaleItem() });
    this.member.gender = 2;
    if (presetRelation === t.father) this.setRelation(RelationEnum.father);
    else if (presetRelation === t.mother) this.setRelation(RelationEnum.mother);
    else if (presetRelation === t.child) this.setRelation(RelationEnum.child);
    if (!relative) {
      this.member.isAlive = this.state.isAlive;
      return;
    }
    const copy = relative.copy();
    const marital = option(copy.maritalStatus, copy.maritalStatusText);
    this.update({
      relation: copy.familyRelationshipText ?? '',
      ...(copy.familyRelationship === 6 && copy.gender !== null
        ? {
            genderOption: new IdNameItem(
              String(copy.gender),
              GenderCodes.textOf(copy.gender === 1 ? GenderEnum.male : GenderEnum.female),
            ),
          }
        : {}),
      isAlive: copy.isAlive ?? true,
      birthYearText: copy.birthYear === null ? '13' : String(copy.birthYear),
      provinceOption: new IdNameItem(copy.placeOfBirthProvinceId, copy.placeOfBirthProvinceName),
      cityOption: new IdNameItem(copy.placeOfBirthCityId, copy.placeOfBirthCityName),
      jobOption: option(copy.jobStatus, copy.jobStatusText),
      educationOption: option(copy.educationalStage, copy.educationalStageText),
      maritalOption: marital,
      guardianOption: option(copy.guardianStatus, copy.guardianStatusText),
      spouseEducationOption: option(copy.spouseEducationalStage, copy.spouseEducationalStageText),
      spouseJobOption: option(copy.spouseJobStatus, copy.spouseJobStatusText),
      ...(marital.id === '1' ? { isSingle: true } : marital.id === '2' ? { isSingle: false } : {}),
    });
    this.member = copy;
    this.member.gender = genderOfRelation(copy.familyRelationship) ?? copy.gender;
  }

  /** Only a child's gender is chosen; every other relation fixes it. */
  setRelation(relation: RelationEnum): void {
    if (this.disposed) return;
    this.member.familyRelationship = relationCode(relation);
    const fixed = genderOfRelation(this.member.familyRelationship);
    if (fixed !== null) this.member.gender = fixed;
  }

  /** The two-choice list of sisters and brothers: the second entry is a brother. */
  chooseRelationText(text: string): void {
    this.update({ relation: text });
    if (text === '') return;
    const brother = FeatureTexts.instance.relations[1];
    this.setRelation(text === brother ? RelationEnum.brother : RelationEnum.sister);
  }

  setAlive(alive: boolean): void {
    this.update({ isAlive: alive }, (m) => (m.isAlive = alive));
  }

  chooseGender(item: IdNameItem): void {
    this.update({ genderOption: item }, (m) => (m.gender = codeOfId(item.id)));
  }

  chooseGuardian(item: IdNameItem): void {
    this.update({ guardianOption: item }, (m) => (m.guardianStatus = codeOfId(item.id)));
  }

  /** Only a whole four-digit year is kept; anything else leaves the year missing. */
  typeBirthYear(text: string): void {
    const digits = toLatinDigits(text.trim());
    this.update(
      { birthYearText: text },
      (m) => (m.birthYear = /^\d{4}$/.test(digits) ? Number(digits) : null),
    );
  }

  chooseProvince(item: IdNameItem): void {
    this.update({ provinceOption: item, cityOption: empty() }, (m) => {
      m.placeOfBirthProvinceId = item.id;
      m.placeOfBirthCityId = '';
    });
  }

  chooseCity(item: IdNameItem): void {
    this.update({ cityOption: item }, (m) => (m.placeOfBirthCityId = item.id));
  }

  chooseJob(item: IdNameItem): void {
    this.update({ jobOption: item }, (m) => (m.jobStatus = codeOfId(item.id)));
  }

  chooseEducation(item: IdNameItem): void {
    this.update({ educationOption: item }, (m) => (m.educationalStage = codeOfId(item.id)));
  }

  chooseMarital(item: IdNameItem): void {
    const named = item.name !== '' && item.name !== null;
    this.update(
      {
        maritalOption: item,
        ...(named ? { isSingle: item.name === FeatureTexts.instance.single } : {}),
      },
      (m) => (m.maritalStatus = codeOfId(item.id)),
    );
  }

  chooseSpouseJob(item: IdNameItem): void {
    this.update({ spouseJobOption: item }, (m) => (m.spouseJobStatus = codeOfId(item.id)));
  }

  chooseSpouseEducation(item: IdNameItem): void {
    this.update(
      { spouseEducationOption: item },
      (m) => (m.spouseEducationalStage = codeOfId(item.id)),
    );
  }

  /** The marital choices of a relative: single, then married. */
  maritalChoices(): IdNameItem[] {
    return [
      new IdNameItem('1', FeatureTexts.instance.single),
      new IdNameItem(
        '2',
        FamilyMemberMarriageStatusCodes.textOf(FamilyMemberMarriageStatus.married),
      ),
    ];
  }

  /** Sends the relative once per tap: a new one is added, a stored one replaced by its id. */
  sendFamilyMemberInfoToServer(): Promise<boolean> {
    if (this.disposed) return Promise.resolve(false);
    this.sending ??= this.send().finally(() => (this.sending = undefined));
    return this.sending;
  }

  dispose(): void {
    this.disposed = true;
    this.buttonState.complete();
    this.form.complete();
  }

  /**
   * After a lost answer the family is read again: for a new relative, one of this relation that
   * was not there before the send is this one, stored; for a stored one, its answers as sent mean
   * the change was taken. None is the send's failure; an unread family says it cannot tell yet
   * (the same form sent again stores no second relative).
   */
  private async send(): Promise<boolean> {
    // Busy by hand: a taken send leaves it busy while the page closes.
    this.buttonState.next(ButtonState.loading);
    const run = await runAction(SEND_FAMILY_MEMBER, () => this.sendOnce(), {
      successText: (found) => (found ? profileSectionTexts.familyFoundAfterCheck : undefined),
      faultText: FeatureTexts.instance.connectivityError,
      logAs: 'sendFamilyMemberInfoToServer',
    });
    if (!isDone(run)) this.buttonState.next(ButtonState.idle);
    return isDone(run);
  }

  /** Right when stored: true when it was found only on the family read again. */
  private async sendOnce(): Promise<Either<Failure, boolean>> {
    const member = this.member;
    const end = await sendInDoubt({
      intent: JSON.stringify([SEND_FAMILY_MEMBER, this.owner(), member.toJson()]),
      send: async () =>
        (member.isNew
          ? await this.calls.addFamilyMember(member)
          : await this.calls.updateFamilyMember(member)
        ).map(() => false),
      check: member.isNew
        ? this.newRelativeCheck(member.familyRelationship)
        : this.storedRelativeCheck(member),
      checking: () =>
        NavigationService.instance.showToastIfAttached(
          profileSectionTexts.familyChecking,
          SEND_FAMILY_MEMBER,
        ),
    });
    return endResult(end, { found: () => true });
  }

  /** A relative of this relation listed now and not before the send is this one. */
  private newRelativeCheck(
    relation: number | null,
  ): TruthCheck<readonly FamilyMember[], FamilyMember> | undefined {
    if (!this.listed) return undefined;
    return {
      read: this.listed,
      find: addedRecord(
        (m) => m.mateFamilyRelationId,
        (m) => m.familyRelationship === relation,
      ),
    };
  }

  /** The stored relative listed now with every answer as sent: the change was taken. */
  private storedRelativeCheck(
    sent: FamilyMember,
  ): TruthCheck<readonly FamilyMember[], FamilyMember> | undefined {
    if (!this.listed) return undefined;
    const answers = answersOf(sent);
    return {
      read: this.listed,
      find: (now) =>
        now.find(
          (m) => m.mateFamilyRelationId === sent.mateFamilyRelationId && answersOf(m) === answers,
        ),
    };
  }

  /**
   * Every change of the form: what is shown and what is sent change together, and neither
   * changes once the page has ended the holder.
   */
  private update(change: Partial<FamilyMemberFieldsState>, write?: (m: FamilyMember) => void) {
    if (this.disposed) return;
    write?.(this.member);
    this.form.next({ ...this.form.value, ...change });
  }
}
