/*
 * Tests the form for one relative, from opening through field edits to sending. A form is opened
 * either with a preset relation for a new relative or with a stored one to edit, and `open` has to
 * run before the fields are used. Validation messages are captured by a spy on the shared
 * navigation service, and the two repository mocks show whether a send became an add or an update.
 */
import { vi } from 'vitest';
import { IdNameItem } from '@/core/model/id-name-item';
import { rawResponse } from '@/core/network';
import { right } from '@/core/result';
import type { StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import { FamilyMember } from '@/data/mate/family';
import { NavigationService } from '@/services/navigation/navigation-service';
import { FeatureTexts } from '@/texts/feature-texts';
import { FamilyMemberFormBlocImpl } from './family-member-form-bloc';

const t = FeatureTexts.instance;
/**
 * Add and update take the same argument and give the same answer, so one type serves both mocks.
 */
type Send = (member: FamilyMember) => Promise<StatusResult>;
let addFamilyMember: ReturnType<typeof vi.fn<Send>>;
let updateFamilyMember: ReturnType<typeof vi.fn<Send>>;
let infoBar: ReturnType<typeof vi.fn<(text: string) => void>>;

/**
 * Reads the mocks when called, so it must run inside a test, after `beforeEach` has assigned them.
 */
function bloc() {
  return new FamilyMemberFormBlocImpl({ addFamilyMember, updateFamilyMember });
}

beforeEach(() => {
  const ok = async () => right(rawResponse(200, '{"data":true}'));
  addFamilyMember = vi.fn<Send>(ok);
  updateFamilyMember = vi.fn<Send>(ok);
  infoBar = vi.fn<(text: string) => void>();
  // The messages go through a process-wide instance, so the spy replaces its method and is
  // restored after each test.
  vi.spyOn(NavigationService.instance, 'showToastIfAttached').mockImplementation(infoBar);
});
afterEach(() => vi.restoreAllMocks());

describe('FamilyMemberFormBlocImpl opening', () => {
  // A father is a man: the relation fixes the gender; only a child's starts on female.
  it.each([
    [t.father, 1, 1],
    [t.mother, 2, 2],
    [t.child, 6, 2],
    ['', null, 2],
  ])('the preset "%s" sets relation %s, gender %s and alive', (preset, code, gender) => {
    const form = bloc();
    form.open(preset, null);
    expect(form.member.familyRelationship).toBe(code);
    expect(form.member.gender).toBe(gender);
    expect(form.member.isAlive).toBe(true);
    // A new relative's year field is prefilled with the first two digits; completing it with 45
    // gives 1345.
    expect(form.state.birthYearText).toBe('13');
    // A preset relation is locked, while an empty preset leaves the code null and the relation
    // open to choice.
    expect(form.relationFixed).toBe(code !== null);
  });

  it('edits a copy of a stored relative, with its options shown', () => {
    const stored = new FamilyMember({
      mateFamilyRelationId: 'r1',
      familyRelationship: 6,
      gender: 1,
      familyRelationshipText: 'فرزند',
      birthYear: 1370,
      maritalStatus: 2,
      maritalStatusText: 'متاهل',
      isAlive: false,
    });
    const form = bloc();
    form.open(null, stored);
    expect(form.state).toMatchObject({
      relation: 'فرزند',
      birthYearText: '1370',
      isAlive: false,
      isSingle: false,
      genderOption: { id: '1' },
    });
    // The edit must land on the copy alone: the stored relative stays at 1370 while the form's
    // member moves to 1371.
    form.typeBirthYear('1371');
    expect(stored.birthYear).toBe(1370);
    expect(form.member.birthYear).toBe(1371);
  });
});

describe('FamilyMemberFormBlocImpl fields', () => {
  // List position and stored code differ: entry 1 is stored as 3 and entry 0 as 4, so the code
  // cannot be worked out from the index.
  it.each([
    [String(t.relations[1]), 3],
    [String(t.relations[0]), 4],
  ] as const)('the relation list entry "%s" stores code %s', (text, code) => {
    const form = bloc();
    form.open('', null);
    form.chooseRelationText(text);
    expect(form.member.familyRelationship).toBe(code);
  });

  // A year is kept when the text is four digits, Persian digits included. Shorter text such as
  // 134, or a letter among the digits, leaves null, so a half-typed year is never stored.
  it.each([
    ['13', null],
    ['134', null],
    ['1345', 1345],
    ['۱۳۴۵', 1345],
    ['13a5', null],
  ])('the birth year "%s" is kept as %s', (text, year) => {
    const form = bloc();
    form.open(t.father, null);
    form.typeBirthYear(text);
    expect(form.member.birthYear).toBe(year);
  });

  it('a new province empties the city, and a province without a city is refused', () => {
    const form = bloc();
    form.open(t.father, null);
    // A valid year is entered so that the missing city, not the year, is what stops validation
    // below.
    form.typeBirthYear('1345');
    form.chooseProvince(new IdNameItem('8', 'تهران'));
    form.chooseCity(new IdNameItem('301', 'تهران'));
    // City 301 was picked under province 8, so moving to province 9 must clear it.
    form.chooseProvince(new IdNameItem('9', 'قم'));
    expect(form.state.cityOption.id).toBeNull();
    expect(form.validateFamilyMember()).toBe(true);
    expect(infoBar).toHaveBeenCalledWith(t.selectCity);
  });

  it('saving without a birth year asks for it', () => {
    const form = bloc();
    form.open(t.mother, null);
    // True means the form is refused and the caller must stop, not that the form is valid.
    expect(form.validateFamilyMember()).toBe(true);
    expect(infoBar).toHaveBeenCalledWith(t.invalidBirthDate);
  });

  it('marital status single hides the spouse, married shows it', () => {
    const form = bloc();
    form.open('', null);
    // The choices come in a fixed order, single first and married second.
    const [single, married] = form.maritalChoices();
    form.chooseMarital(married!);
    expect(form.state.isSingle).toBe(false);
    form.chooseMarital(single!);
    expect(form.state.isSingle).toBe(true);
    expect(form.member.maritalStatus).toBe(1);
  });
});

describe('FamilyMemberFormBlocImpl send', () => {
  it('POSTs a new relative once per double tap', async () => {
    const form = bloc();
    form.open(t.father, null);
    // Both sends start before either is awaited, so the second arrives while the first is still
    // running and must not add the relative again. No birth year was typed, yet the request goes
    // out: validation is a separate step from sending.
    await Promise.all([form.sendFamilyMemberInfoToServer(), form.sendFamilyMemberInfoToServer()]);
    expect(addFamilyMember).toHaveBeenCalledTimes(1);
    expect(updateFamilyMember).not.toHaveBeenCalled();
  });

  it('PUTs a stored relative', async () => {
    const form = bloc();
    // The stored relation id is what turns the send into an update; the form opened from a preset
    // above had none and was added.
    form.open(null, new FamilyMember({ mateFamilyRelationId: 'r1', familyRelationship: 1 }));
    expect(await form.sendFamilyMemberInfoToServer()).toBe(true);
    expect(updateFamilyMember).toHaveBeenCalledWith(
      expect.objectContaining({ mateFamilyRelationId: 'r1' }),
    );
  });
});
