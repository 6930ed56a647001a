/*
 * These tests pin down how missing, coded and flagged values are worded, first by calling the
 * display rules directly and then through rendered section cards. Card data goes through
 * ApplicantDetailModel.fromJson, so each card test covers the path from JSON field to visible row,
 * which is then looked up by its Persian label. Expected texts are compared exactly, including
 * Persian digits and the kind of dash. Globals are reset after each test.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { IdNameItem } from '@/core/model/id-name-item';
import { ApplicantDetailModel } from '@/data/mate/applicants/applicant-detail';
import { renderScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { shownRows, shownValueOf as valueOf } from '@/testing/section-card-rows';
import {
  DesiresSectionCard,
  EducationSectionCard,
  FamilySectionCard,
  HealthSectionCard,
  ReferrerCard,
} from './applicant-section-cards';
import { shown } from './section-display-rules';

afterEach(() => resetTestGlobals());

/**
 * Fields of the applicant go under the applicant key, while the second argument spreads its keys
 * next to it. Relatives need that second place, since familyRelations is read from the top level
 * of the JSON.
 */
const model = (applicant: Record<string, unknown>, beside: Record<string, unknown> = {}) =>
  ApplicantDetailModel.fromJson({ applicant, ...beside });

describe('display rules', () => {
  // The values are computed while the table is being built, not inside a test. A rule that throws
  // therefore stops the file from being collected instead of failing one named case.
  it.each([
    ['a blank text', shown.text('   '), '-'],
    ['a padded text', shown.text('  تهران '), 'تهران'],
    ['a missing number', shown.number(null), '-'],
    ['zero', shown.number(0), '۰'],
    ['a number text', shown.digits('09120003001'), '۰۹۱۲۰۰۰۳۰۰۱'],
    ['a missing number text', shown.digits(' '), '-'],
    ['has, false', shown.has(false), 'ندارد'],
    ['yes-no, missing', shown.yesNo(null), '-'],
    ['yes-else-no, missing', shown.yesElseNo(null), 'خیر'],
    ['a measure', shown.measure(175, 'سانتی‌متر'), '۱۷۵ سانتی‌متر'],
    ['a code no table names', shown.codes([7], []), '۷'],
    ['codes one after another', shown.codes([1, 7], [new IdNameItem('1', 'سفید')]), 'سفید، ۷'],
    ['a server date', shown.date('1368-5-12'), '۱۳۶۸/۰۵/۱۲'],
    ['a missing date', shown.date(null), '-'],
    ['only-if, flag false', shown.onlyIf(false, 'دیابت'), '-'],
  ])('%s', (_case, value, expected) => {
    expect(value).toBe(expected);
  });
});

describe('the range rule', () => {
  // Each bound falls back to a dash by itself, and the unit is printed once at the end even when
  // both bounds are missing. Zero counts as a bound, so 0 to 70 must not lose its left side.
  it.each([
    ['both bounds and a unit', shown.range(60, 80, 'کیلوگرم'), '۶۰ تا ۸۰ کیلوگرم'],
    ['only the upper bound', shown.range(null, 180, 'سانتی‌متر'), '- تا ۱۸۰ سانتی‌متر'],
    ['only the lower bound', shown.range(1365, undefined), '۱۳۶۵ تا -'],
    ['no bounds and no unit', shown.range(null, null), '- تا -'],
    ['no bounds with a unit', shown.range(null, null, 'کیلوگرم'), '- تا - کیلوگرم'],
    ['a bound of 0', shown.range(0, 70, 'کیلوگرم'), '۰ تا ۷۰ کیلوگرم'],
  ])('%s', (_case, value, expected) => {
    expect(value).toBe(expected);
  });

  // Only the upper height is given, so one card shows both a half-open range and an entirely empty
  // one. The last check scans every row for the long dash, which would show that some rule uses a
  // different placeholder.
  it('leaves the desires card with one kind of dash for what is missing', () => {
    renderScreen(<DesiresSectionCard detail={model({ maximumDesiredHeight: 180 })} />);
    expect(valueOf('محدوده سال تولد طرف مقابل')).toBe('- تا -');
    expect(valueOf('محدوده قد طرف مقابل (سانتی‌متر)')).toBe('- تا ۱۸۰ سانتی‌متر');
    expect(shownRows().filter(([, value]) => value.includes('—'))).toEqual([]);
  });
});

describe('the applicant section cards', () => {
  // The exact match on a lone last name also catches a stray space left by an absent first name.
  it.each([
    [{ agentFirstname: 'منیژه', agentLastname: 'فرهمند' }, 'منیژه فرهمند'],
    [{ agentLastname: 'فرهمند' }, 'فرهمند'],
    [{}, '-'],
  ])('names the referrer from the parts present', (applicant, name) => {
    renderScreen(<ReferrerCard detail={model(applicant)} />);
    expect(valueOf('نام معرف')).toBe(name);
    expect(valueOf('کد معرف')).toBe('-');
  });

  // Both codes are truthy numbers, so the row has to compare the code: 2 gives yes, 1 gives no,
  // and null stays unknown.
  it.each([
    [2, 'بله'],
    [1, 'خیر'],
    [null, '-'],
  ])('answers the turban code %s with %s', (code, text) => {
    renderScreen(<EducationSectionCard detail={model({ turbanWearingStatus: code })} />);
    expect(valueOf('وضعیت معمم بودن')).toBe(text);
  });

  it('draws a frame per relative, or the empty family frame', () => {
    // The second relative has no relationship text, so its frame is found under the name "-", and
    // its absent isAlive must read as a dash, not as no.
    const { unmount } = renderScreen(
      <FamilySectionCard
        detail={model(
          {},
          {
            familyRelations: [
              { familyRelationshipText: 'پدر', birthYear: 1340, isAlive: false },
              { birthYear: 1370 },
            ],
          },
        )}
      />,
    );
    const father = screen.getByRole('region', { name: 'پدر' });
    expect([valueOf('سال تولد', father), valueOf('وضعیت حیات', father)]).toEqual(['۱۳۴۰', 'خیر']);
    expect(valueOf('وضعیت حیات', screen.getByRole('region', { name: '-' }))).toBe('-');
    // The first card has to leave the document so that the queries below can match only the second
    // render.
    unmount();

    renderScreen(<FamilySectionCard detail={model({})} />);
    const empty = screen.getByRole('region', { name: 'اعضای خانواده' });
    expect(within(empty).getByText('عضوی ثبت نشده است')).toBeTruthy();
  });

  // The name is present in the data on purpose: the flag alone must be enough to suppress it.
  it('hides a disease name while the flag is false', () => {
    renderScreen(
      <HealthSectionCard
        detail={model({ hasSpecificDisease: false, specificDiseaseName: 'آسم' })}
      />,
    );
    expect(valueOf('نوع بیماری')).toBe('-');
  });

  it('words the desired codes by their tables and keeps an unknown code', () => {
    renderScreen(
      <DesiresSectionCard
        detail={model({ desiredMaritalStatuses: [1, 77], minimumDesiredHeight: null })}
      />,
    );
    // Code 1 has a table entry and 77 has none. The checks avoid fixing the table's wording: two
    // parts, the first not a bare 1 in Latin or Persian digits, the second the raw code as ۷۷.
    const marital = valueOf('وضعیت تأهل طرف مقابل') ?? '';
    expect(marital.split('، ')).toHaveLength(2);
    expect(marital).not.toMatch(/^[1۱]،/);
    expect(marital.endsWith('، ۷۷')).toBe(true);
    expect(valueOf('رنگ پوست طرف مقابل')).toBe('-');
    // A missing wish about children reads as no, not as unknown.
    expect(valueOf('پذیرفتن یا نپذیرفتن فرزند طرف مقابل')).toBe('خیر');
  });
});
