/*
 * Checks what the profile tabs of a suggested person show for given server JSON. Each case builds
 * the model through fromJson, renders the one card picked by its tab title, and reads back the
 * label and value rows or the framed regions. Parsing and wording are thus tested together, from
 * raw key to displayed text. A case that renders twice must unmount in between, as the queries
 * look at the whole screen.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SuggestedPersonDetailModel } from '@/data/mate/applicants/suggested-person-detail';
import { PROFILE_TAB_TITLES } from '@/testing/profile-tab-titles';
import { renderScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { shownRows as rowsOf } from '@/testing/section-card-rows';
import { SUGGESTED_PERSON_SECTION_TABS } from './suggested-person-section-cards';

afterEach(() => resetTestGlobals());

/**
 * Looks the card up by its visible title; a title that matches no tab makes the case fail here
 * with a TypeError.
 */
const card = (title: string) => SUGGESTED_PERSON_SECTION_TABS.find((t) => t.title === title)!.Card;
const model = (json: Record<string, unknown>) => SuggestedPersonDetailModel.fromJson(json);

function show(title: string, json: Record<string, unknown>) {
  const Card = card(title);
  return renderScreen(<Card detail={model(json)} />);
}

describe("the suggested person's cards", () => {
  it('keeps the ten tabs in order', () => {
    expect(SUGGESTED_PERSON_SECTION_TABS.map((t) => t.title)).toEqual(PROFILE_TAB_TITLES);
  });

  // Codes other than 1 and 2 fall to the dash, with 0 treated like null.
  it.each([
    [1, 'مرد'],
    [2, 'زن'],
    [0, '-'],
    [null, '-'],
  ])('shows the gender code %s as %s, and never a name', (gender, text) => {
    // A first name is given on purpose: the name row must still read '-'. The spaces around SG1
    // check that the code is trimmed.
    show('مشخصات فردی', {
      personalSectionInfo: { gender, shortCode: ' SG1 ', firstname: 'مریم' },
      appearanceSectionInfo: { conscriptionStatusText: 'معاف' },
    });
    expect(rowsOf()).toEqual([
      ['کد متقاضی', 'SG1'],
      ['نام', '-'],
      ['جنسیت', text],
      ['استان محل تولد', '-'],
      ['شهر محل تولد', '-'],
      ['وضعیت تأهل', '-'],
      ['وضعیت نظام وظیفه', 'معاف'],
    ]);
  });

  // Both spellings of the section key must be read. The status counts as text or number: '2' is
  // yes, 1 is no, and a missing one is '-' rather than no.
  it.each([
    ['educitionalStageInfo', { turbanWearingStatus: '2', fieldOfStudy: 'فقه' }, 'بله', 'فقه'],
    ['educationalStageInfo', { turbanWearingStatus: 1 }, 'خیر', '-'],
    ['educitionalStageInfo', {}, '-', '-'],
  ])('reads the education card from "%s"', (key, section, turban, field) => {
    show('تحصیلات', { [key]: section });
    const rows = Object.fromEntries(rowsOf());
    expect([rows['وضعیت معمم بودن'], rows['رشته تحصیلی']]).toEqual([turban, field]);
  });

  it('words the side information, health and appearance rows', () => {
    // Flags arrive as text here: 'TRUE' in capitals counts as having a disease, while 'yes' for
    // smoking is shown as the negative answer. The absent disability gives '-', so missing and
    // negative stay apart.
    const json = {
      supplementarySectionInfo: {
        smoking: 'yes',
        livingOutsideCityOfResidenceTendencyText: ' تمایل دارد ',
      },
      appearanceSectionInfo: { height: '175', hasSpecificDisease: 'TRUE' },
    };
    const { unmount } = show('مشخصات جانبی', json);
    const side = Object.fromEntries(rowsOf());
    expect([side['مصرف دخانیات'], side['تمایل به زندگی در خارج از محل سکونت']]).toEqual([
      'ندارد',
      'تمایل دارد',
    ]);
    // Without this the next rowsOf would also find the rows of the first card.
    unmount();
    const second = show('سلامت و توانمندی', json);
    expect(rowsOf()).toEqual([
      ['داشتن یا نداشتن بیماری خاص', 'دارد'],
      ['داشتن یا نداشتن معلولیت', '-'],
    ]);
    second.unmount();
    show('مشخصات ظاهری', json);
    const looks = Object.fromEntries(rowsOf());
    expect([looks['قد'], looks['وزن']]).toEqual(['۱۷۵ سانتی‌متر', '-']);
  });

  it('shows one-bound ranges and a missing wish about children as no', () => {
    show('خواسته‌ها', { desiresSectionInfo: { maximumDesiredWeight: '70' } });
    const rows = Object.fromEntries(rowsOf());
    // A missing lower bound keeps its place as '-', and the given one is shown in Persian digits.
    // With neither bound the row still appears, with two dashes.
    expect(rows['محدوده وزن طرف مقابل (کیلوگرم)']).toBe('- تا ۷۰ کیلوگرم');
    expect(rows['محدوده قد طرف مقابل (سانتی‌متر)']).toBe('- تا - سانتی‌متر');
    expect(rows['پذیرفتن یا نپذیرفتن فرزند طرف مقابل']).toBe('خیر');
  });

  it('frames the sibling count first, then each relative or the empty frame', () => {
    const { unmount } = show('خانواده', {
      familySectionInfo: {
        familyChildrenCount: '4',
        mateFamilyRelations: [
          { familyRelationshipText: 'پدر', birthYear: '1340', isAlive: 'false' },
          { jobStatusText: 'شاغل' },
        ],
      },
    });
    const frames = screen.getAllByRole('region').map((f) => f.getAttribute('aria-label'));
    // The second relative has no relationship text, so its frame is named '-' instead of being
    // left out.
    expect(frames).toEqual(['خانواده', 'پدر', '-']);
    expect(rowsOf(screen.getByRole('region', { name: 'خانواده' }))).toEqual([
      ['تعداد خواهران و برادران (به‌اضافهٔ خود فرد)', '۴'],
    ]);
    // The relative's job status is missing and still gets a row: rows are kept with a dash, not
    // dropped. The text 'false' reads as no.
    expect(rowsOf(screen.getByRole('region', { name: 'پدر' }))).toEqual([
      ['سال تولد', '۱۳۴۰'],
      ['وضعیت اشتغال', '-'],
      ['وضعیت حیات', 'خیر'],
      ['مقطع تحصیلی', '-'],
    ]);
    unmount();

    // With no family section at all the sibling frame remains, and one frame with the empty
    // message takes the place of the relatives.
    show('خانواده', {});
    expect(screen.getAllByRole('region').map((f) => f.getAttribute('aria-label'))).toEqual([
      'خانواده',
      'اعضای خانواده',
    ]);
    expect(screen.getByText('عضوی ثبت نشده است')).toBeTruthy();
  });

  it('shows an empty about-me text as "-" without a label', () => {
    show('معرفی', { personalSectionInfo: { aboutMe: '  ' } });
    const frame = screen.getByRole('region', { name: 'معرفی' });
    // Title and dash stand directly together, which proves that no label text lies between them.
    expect(frame.textContent).toBe('معرفی-');
  });
});
