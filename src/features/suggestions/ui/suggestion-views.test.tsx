/*
 * Tests the helpers and small views behind the suggestion pages. Most cases call a pure function
 * on a model built from a few fields; a component is rendered only where its markup or
 * accessibility matters. Expected Persian texts and digits are written out, so a changed default
 * wording or number format fails here. Texts live in a shared instance, so a test that changes
 * them has to put them back.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SuggestionSummaryModel } from '@/data/mate/suggestion-summary';
import { SuggestedMateProfileModel } from '@/features/suggestions/data/suggested-mate-profile';
import { SuggestionDetailModel } from '@/features/suggestions/data/suggestion-detail';
import { rejectionRules, RejectionType } from '@/features/suggestions/state/rejection-type';
import {
  cardTags,
  generalRows,
  wishRows,
} from '@/shared/suggestion-cards/data/suggested-mate-card-rows';
import { ReasonOptionTile } from '@/shared/suggestion-cards/ui/reason-option-tile';
import { SuggestedMateCompactCard } from '@/shared/suggestion-cards/ui/suggested-mate-card';
import { renderScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { FeatureTexts } from '@/texts/feature-texts';
import { dialLink } from './actions/agent-info-card';
import { detailsControls } from './details/suggestion-details-body';
import { incomingCells } from './incoming/incoming-suggestion-details-screen';
import { followedPagerIndex, initialPagerIndex } from './pager-position';
import { joinedCodes, profileSections, wishTiles } from './profile/profile-tiles';
import { mainHostPictureAddress } from './profile/use-main-host-picture';
import { toggledReasons } from './rejection/rejection-reasons-screen';
import { SuggestedMatePager } from './suggested-mate-pager';

afterEach(() => resetTestGlobals());

/**
 * Suggestion ids and mate ids differ on purpose: the opening page is found by mate id, the
 * followed page by suggestion id, and mixing them up fails.
 */
const items = ['a', 'b', 'c'].map(
  (id) => new SuggestionSummaryModel({ id, suggestedMateId: `m-${id}`, firstname: id }),
);

describe('the pager', () => {
  // A missing id and an unknown one both fall back to the first page; m-c is the third item, so
  // index 2.
  it.each([
    [undefined, 0],
    ['m-none', 0],
    ['m-c', 2],
  ])('opens for the person %s at %i', (mateId, index) => {
    expect(initialPagerIndex(items, mateId)).toBe(index);
  });

  it('keeps the shown suggestion in a new list, else shows the first', () => {
    // In the list c, b the wanted b sits at 1. In a list of only a it is gone, so the answer is 0.
    expect(followedPagerIndex([items[2]!, items[1]!], 'b')).toBe(1);
    expect(followedPagerIndex([items[0]!], 'b')).toBe(0);
  });

  // With index 0 and count 1, both index < 1 and index >= count - 1 hold, and the bar is 1 / 1 *
  // 100. The loading id matches the only card, so its button has no action.
  it('with one item disables both arrows and fills the bar; a loading card cannot open', () => {
    renderScreen(
      <SuggestedMatePager
        items={[items[0]!]}
        onOpen={() => undefined}
        loadingSuggestionId="a"
        showRejectedTag={false}
      />,
    );
    expect(screen.getByRole('button', { name: 'فرد قبلی' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'فرد بعدی' })).toBeDisabled();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    expect(screen.getByTestId('pager-position')).toHaveTextContent('۱ از ۱');
    expect(screen.getByRole('button', { name: 'نمایش کامل پروفایل' })).toBeDisabled();
  });

  // m-b opens the middle page, which leaves a neighbour on each side to check. The bar has no
  // label of its own, so its name has to come from the position text.
  it('names its bar by the position and keeps the neighbour pages out of reach', () => {
    renderScreen(
      <SuggestedMatePager
        items={items}
        onOpen={() => undefined}
        initialSuggestedMateId="m-b"
        showRejectedTag={false}
      />,
    );
    expect(screen.getByRole('progressbar', { name: '۲ از ۳' })).toBeInTheDocument();
    // The view's direct children are the page wrappers, one per item in list order, so their
    // positions are page numbers.
    const pages = [...screen.getByTestId('swipe-page-view').children];
    expect(pages.map((p) => p.hasAttribute('inert'))).toEqual([true, false, true]);
  });
});

describe('the card', () => {
  it('shows the rejected tag only where asked, and the other tags in order', () => {
    // This item earns all three tags, so the flag alone decides whether the rejected one appears.
    const item = new SuggestionSummaryModel({ suggestionState: 5, mateState: 4, bookmarked: true });
    expect(cardTags(item, false, 'قبلا رد شده').map((t) => t.text)).toEqual([
      'کاربر مشغول است',
      'نشان‌شده',
    ]);
    // When asked for, the rejected tag comes before the others.
    expect(cardTags(item, true, 'قبلا رد شده')[0]?.text).toBe('قبلا رد شده');
  });

  it('fills empty values with dashes and tells an empty wish list from a missing one', () => {
    const item = new SuggestionSummaryModel({ height: 170, desiredClothingTypes: [] });
    // Each row is a label and value pair. The weight is missing, so only its half of the text
    // turns into a dash.
    expect(generalRows(item)[2]![1]).toBe('۱۷۰ سانتی‌متر / - کیلوگرم');
    // A wish that was not given reads نامشخص, while the empty clothing list gives an empty string;
    // treating null and [] alike would break this.
    expect(
      wishRows(item)
        .slice(2, 4)
        .map((r) => r[1]),
    ).toEqual(['نامشخص', '']);
  });
});

describe('the profile views', () => {
  const profile = (json: Record<string, unknown>) => SuggestedMateProfileModel.fromJson(json);
  // Flattens the tiles of all sections, so the check does not depend on which section holds a
  // tile.
  const labels = (viewer: number | null, json: Record<string, unknown>) =>
    profileSections(profile(json), viewer).flatMap((s) => s.tiles.map((t) => t.label));

  // An unknown viewer gets the same result as a man: both tiles stay hidden.
  it.each([
    ['a man', 1, false, false],
    ['a woman', 2, true, true],
    ['nobody known', null, false, false],
  ])('seen by %s: turban tile %s, military tile %s', (_, viewer, turban, military) => {
    // The profile is the same in all three cases, so any difference comes from the viewer.
    const shown = labels(viewer, { seminaryEducationLevel: 2 });
    expect(shown.includes('وضعیت معمم بودن')).toBe(turban);
    expect(shown.includes('وضعیت نظام وظیفه')).toBe(military);
  });

  // The profile carries a duration and two children in every case. For status 1 and for no status
  // they must still read as dashes; only status 3 lets them through.
  it.each([
    [1, 'ندارد', '-', '-'],
    [null, 'ندارد', '-', '-'],
    [3, 'دارد', 'دو سال', '۲'],
  ])(
    'marital status %s: history %s, duration %s, children %s',
    (status, history, duration, children) => {
      const other = profileSections(
        profile({ maritalStatus: status, livingTogetherDurationText: 'دو سال', childrenCount: 2 }),
        2,
      )[1]!.tiles;
      // A missing tile gives undefined, which differs from a dash, so dropping the tile altogether
      // also fails.
      const value = (label: string) => other.find((t) => t.label === label)?.value;
      expect([
        value('سابقه ازدواج'),
        value('مدت زمان زندگی با همسر قبلی'),
        value('تعداد فرزندان'),
      ]).toEqual([history, duration, children]);
    },
  );

  it('joins a wish list with a separator between items, also for a repeated code', () => {
    // The first code equals the last one here. Finding the end of the list by value instead of by
    // position would lose the separator after the first item.
    expect(joinedCodes([1, 3, 1], (c) => `t${c}`)).toBe('t1، t3، t1');
    expect(joinedCodes(null, String)).toBe('');
  });

  // The first three wish tiles are birth years, heights and weights. Height and weight texts begin
  // with a space and the year text does not. A lone maximum height of 190 reads as from 0 to 190,
  // and a lone minimum weight of 60 as from 60 to 0.
  it.each([
    [
      'both bounds of each',
      {
        minimumDesiredBirthYear: 1365,
        maximumDesiredBirthYear: 1375,
        minimumDesiredHeight: 160,
        maximumDesiredHeight: 190,
        minimumDesiredWeight: 60,
        maximumDesiredWeight: 80,
      },
      ['از سال ۱۳۶۵ تا ۱۳۷۵', ' از ۱۶۰ تا ۱۹۰ سانتی‌متر', ' از ۶۰ تا ۸۰ کیلوگرم'],
    ],
    [
      'one bound of each',
      { maximumDesiredBirthYear: 1375, maximumDesiredHeight: 190, minimumDesiredWeight: 60 },
      ['از سال ۰ تا ۱۳۷۵', ' از ۰ تا ۱۹۰ سانتی‌متر', ' از ۶۰ تا ۰ کیلوگرم'],
    ],
    ['no bounds', {}, ['از سال ۰ تا ۰', ' از ۰ تا ۰ سانتی‌متر', ' از ۰ تا ۰ کیلوگرم']],
  ])('words the wished ranges with %s, an absent bound as 0', (_, json, ranges) => {
    const p = profile(json);
    // A deep copy taken before the helper runs, so changes inside nested values would show as
    // well. The clone loses its class, hence the spread of both sides below.
    const before = structuredClone(p);
    expect(
      wishTiles(p)
        .slice(0, 3)
        .map((t) => t.value),
    ).toEqual(ranges);
    // A view helper leaves the model as it found it.
    expect({ ...p }).toEqual({ ...before });
  });

  it("words the ranges with the server's texts for their pieces", () => {
    // A copy, not a reference: the update changes the shared instance in place, and the old pieces
    // would be lost.
    const original = { ...FeatureTexts.instance };
    FeatureTexts.instance.updateFromMap({
      fromYear: 'متولد ',
      from: 'از ',
      to2: ' الی ',
      cm: ' cm',
    });
    try {
      // Heights were not given, so that tile shows the new pieces around two zeros. Years take
      // fromYear, heights take from, and both share to2.
      const [years, heights] = wishTiles(
        profile({ minimumDesiredBirthYear: 1365, maximumDesiredBirthYear: 1375 }),
      ).map((t) => t.value);
      expect([years, heights]).toEqual(['متولد ۱۳۶۵ الی ۱۳۷۵', 'از ۰ الی ۰ cm']);
    } finally {
      // Runs even when the expectation above throws; otherwise the replaced pieces could leak into
      // other tests that expect the default wording.
      FeatureTexts.instance.updateFromMap({
        fromYear: original.fromYear,
        from: original.from,
        to2: original.to2,
        cm: original.cm,
      });
    }
  });

  it('leaves out the children tile when the flag is absent', () => {
    // An absent flag means no tile, while an explicit false gives a tile that says no. The second
    // check relies on this tile being the last one.
    expect(wishTiles(profile({})).some((t) => t.label === 'فرزند طرف مقابل')).toBe(false);
    expect(wishTiles(profile({ desiredAcceptChildrenOfPartner: false })).at(-1)?.value).toBe(
      'نمی‌پذیرد',
    );
  });

  // The first case meets every condition and also shows that spaces around the path are trimmed.
  // The later ones each break one condition: switch, permission, approval, path or document.
  it.each([
    ['shown', true, { approved: true, fileUrlPath: ' /p.jpg ' }, true, '/p.jpg'],
    ['switch off', true, { approved: true, fileUrlPath: '/p.jpg' }, false, null],
    ['not allowed', false, { approved: true, fileUrlPath: '/p.jpg' }, true, null],
    ['not approved', true, { approved: false, fileUrlPath: '/p.jpg' }, true, null],
    ['blank path', true, { approved: true, fileUrlPath: '   ' }, true, null],
    ['no document', true, null, true, null],
  ])('picture rule: %s', (_, allowed, image, switchOn, path) => {
    // The permission key must keep exactly this spelling; it is the one the model reads.
    const p = profile({
      suggestedMateProfileImageDisplayIsAvaiable: allowed,
      profileImageModel: image,
    });
    expect(p.profileImageUrlPath(switchOn)).toBe(path);
  });
});

describe('the action flags', () => {
  const detail = (json: Record<string, unknown>) => SuggestionDetailModel.fromJson(json);

  // With no flags, the bookmark, banner and upper row are on but the rejection request is off. The
  // upper row disappears only in the case that turns off bookmark, return and meeting room
  // together.
  it.each([
    [
      'nothing said',
      {},
      { banner: true, bookmark: 'bookmark', upperRow: true, rejectionRequest: false },
    ],
    [
      'returnable only',
      { isBookmarkAble: false, isReturnable: true },
      { banner: false, bookmark: 'return', upperRow: true, rejectionRequest: false },
    ],
    [
      'neither',
      { isBookmarkAble: false, isReturnable: false, ableToShowMateSuggestionMeetingRoom: false },
      { banner: false, bookmark: null, upperRow: false, rejectionRequest: false },
    ],
    [
      'request only',
      { ableToShowMateSuggestionMeetingRoom: false, ableToSendRejectionRequest: true },
      { banner: true, bookmark: 'bookmark', upperRow: true, rejectionRequest: true },
    ],
  ])('details page with %s', (_, json, expected) => {
    // Compares only the listed keys, so detailsControls may return further ones without failing
    // here.
    expect(detailsControls(detail(json))).toMatchObject(expected);
  });

  it('incoming pages treat missing flags as not allowed, the meeting room as shown', () => {
    // The whole result is compared, for a detail that is null. The meeting room alone is enough to
    // keep the first row.
    expect(incomingCells(null)).toEqual({
      meetingRoom: true,
      rejectionRequest: false,
      reject: false,
      accept: false,
      firstRow: true,
    });
  });

  it('dials an encoded number and nothing for an empty one', () => {
    // The space becomes %20 and the hash %23; a raw hash would start a URL fragment and cut the
    // number short. Empty and null both give null instead of a bare tel: link.
    expect([dialLink('021 88#1'), dialLink(''), dialLink(null)]).toEqual([
      'tel:021%2088%231',
      null,
      null,
    ]);
  });
});

describe('the rejection types', () => {
  // The first two types differ only in the call they make. The third loads the request list, sends
  // its text under description and has a shorter button label.
  it.each([
    [RejectionType.suggestion, false, 'rejectSuggestion', 'comment', 'نوشتن توضیحات بیشتر و تأیید'],
    [
      RejectionType.incomingSuggestion,
      false,
      'rejectIncomingSuggestion',
      'comment',
      'نوشتن توضیحات بیشتر و تأیید',
    ],
    [RejectionType.rejectSuggestion, true, 'askForReject', 'description', 'ثبت'],
  ])('type %i', (type, requestReasons, call, textKey, label) => {
    const rules = rejectionRules(type);
    expect([rules.requestReasons, rules.call, rules.textKey, rules.continueLabel()]).toEqual([
      requestReasons,
      call,
      textKey,
      label,
    ]);
  });

  it('keeps ticks in ticking order and unticks every entry of a reason', () => {
    // Traced from the inside out: empty, then 12, then 12 and 11, then 11 alone. The second check
    // shows that a new id is appended, not sorted in.
    expect(toggledReasons(toggledReasons(toggledReasons([], '12'), '11'), '12')).toEqual(['11']);
    expect(toggledReasons(['12'], '11')).toEqual(['12', '11']);
  });
});

describe('the picture address', () => {
  // The second path starts with a slash yet names another host, so looking at the first character
  // is not enough to accept a path.
  it.each([
    ['a path', '/files/p.svg', 'https://api.test/files/p.svg'],
    ['another host', '//elsewhere.test/p.svg', null],
    ['another scheme', 'javascript:alert(1)', null],
    ['a full address elsewhere', 'https://elsewhere.test/p.svg', null],
    ['none', null, null],
  ])('%s', (_, path, address) => {
    // The base ends with a slash and the path begins with one; the result must hold only one
    // between them.
    expect(mainHostPictureAddress(path, 'https://api.test/')).toBe(address);
  });
});

describe('the compact card and the reason card', () => {
  it('names a nameless person "-", always tags one rejected before, and copies nothing without a code', () => {
    // Name and code are left out so that both fall back to a dash.
    const item = new SuggestionSummaryModel({ suggestionState: 5 });
    const { container } = renderScreen(
      <SuggestedMateCompactCard item={item} onOpen={() => undefined} buttonText="باز کن" />,
    );
    // Takes the first paragraph in the card as the name, so adding a paragraph above it would
    // break this check.
    expect(container.querySelector('p')?.textContent).toBe('-');
    expect(screen.getByText('قبلا رد شده')).toBeInTheDocument();
    expect(screen.getByText('کد متقاضی -')).toBeInTheDocument();
  });

  it('reports its tick to assistive technology', () => {
    renderScreen(<ReasonOptionTile title="دلیل" selected onToggle={() => undefined} />);
    // Finds the tile by role and title, then reads aria-checked itself, so a tick that is only
    // drawn would not pass.
    expect(screen.getByRole('checkbox', { name: 'دلیل' })).toHaveAttribute('aria-checked', 'true');
  });
});
