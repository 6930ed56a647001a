/*
 * Renders the first form's items for both layouts and checks whose wording the questions use. The
 * helper looks for six candidate titles and returns those on screen; since the result must match
 * exactly, a title in the other layout's wording fails the case as well.
 */
import { describe, expect, it } from 'vitest';
import { IdNameItem } from '@/core/model/id-name-item';
import { FirstMagicFormModel } from '@/shared/registration-forms/data/first-magic-form-model';
import { screen } from '@/testing/queries';
import { renderScreen } from '@/testing/render-screen';
import { FeatureTexts } from '@/texts/feature-texts';
import { type FirstFormLayout, firstFormItems } from './first-form-items';

function titlesFor(layout: FirstFormLayout): string[] {
  const model = new FirstMagicFormModel();
  // The item asking for a religion description appears when the chosen option's name equals this
  // catalogue text. Without it the agent case would lack its fourth title.
  model.religionEnum = new IdNameItem('100', FeatureTexts.instance.other);
  const none = () => undefined;
  const items = firstFormItems({
    model,
    layout,
    ownGender: null,
    submitting: false,
    refresh: none,
    goToNextItem: none,
    setFirstName: none,
    openGender: none,
    openReligion: none,
    openBirthDate: none,
    openProvince: none,
    openCity: none,
    submit: none,
  });
  renderScreen(
    <>
      {items.map((item) => (
        <div key={item.key}>{item.node}</div>
      ))}
    </>,
  );
  // Results follow the order of this list, not the order on the page, so the expected titles below
  // must be listed the same way. queryAllByText is used because it accepts none or several matches
  // without throwing.
  return [
    'نام متقاضی را وارد نمایید',
    'نام خانوادگی متقاضی را وارد نمایید',
    'جنسیت متقاضی را مشخص نمایید',
    'توضیحات دین متقاضی را وارد نمایید',
    FeatureTexts.instance.enterYourName,
    FeatureTexts.instance.enterYourGender,
  ].filter((title) => screen.queryAllByText(title).length > 0);
}

describe('the first form’s questions', () => {
  it.each<[string, FirstFormLayout, string[]]>([
    [
      'the agent reads them of the applicant',
      { kind: 'agent', mobile: null, mobileChanged: () => undefined },
      [
        'نام متقاضی را وارد نمایید',
        'نام خانوادگی متقاضی را وارد نمایید',
        'جنسیت متقاضی را مشخص نمایید',
        'توضیحات دین متقاضی را وارد نمایید',
      ],
    ],
    [
      'the member reads them of themselves',
      { kind: 'member', agentName: null, agentCodeChanged: () => undefined },
      [FeatureTexts.instance.enterYourName, FeatureTexts.instance.enterYourGender],
    ],
  ])('%s', (_case, layout, titles) => {
    expect(titlesFor(layout)).toEqual(titles);
  });
});
