/*
 * Checks the second form's items that open an option list. Each case taps an item, sees which
 * opener received the pick, applies one of the offered options by hand and then looks for it in
 * the model's JSON and in the redrawn item. The openers are mocks, so no list page opens and the
 * model changes only when the test calls apply.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { TextKey } from '@/shared/profile-validation/data/validation-messages';
import { codeOfItem } from '@/shared/registration-forms/data/form-map-io';
import { SecondMagicFormModel } from '@/shared/registration-forms/data/second-magic-form-model';
import { renderScreen } from '@/testing/render-screen';
import { FeatureTexts } from '@/texts/feature-texts';
import { secondFormItems, type OptionPick, type SecondFormItemContext } from './second-form-items';

/**
 * The context callbacks that can receive an option list; the names must match the keys of the
 * openers object in the test, which is indexed by them.
 */
type Opener = 'pick' | 'pickEducationStage' | 'pickSchoolType';

/** A Shia man, once married, employed: every option list's item is on the page. */
function everyListShown() {
  const model = new SecondMagicFormModel();
  // The contract type is only sent for an employee.
  model.jobStatus = 3;
  // Using satisfies checks the object against the context but keeps the mocks' own types, so their
  // recorded calls can be read later.
  const ctx = {
    model,
    religion: 1,
    maritalStatus: 3,
    gender: 1,
    asksJobDetails: true,
    needsFieldOfStudy: false,
    submitting: false,
    phoneNumberFocus: createRef<HTMLInputElement>(),
    refresh: () => undefined,
    goToNextItem: () => undefined,
    pick: vi.fn<(pick: OptionPick) => void>(),
    pickEducationStage: vi.fn<(pick: OptionPick) => void>(),
    pickSchoolType: vi.fn<(pick: OptionPick) => void>(),
    pickDesiredEducation: () => undefined,
    blurFields: vi.fn(),
    submit: () => undefined,
  } satisfies SecondFormItemContext;
  return ctx;
}

/**
 * Builds the items anew on each call, so a second call shows what the model holds by then. An
 * unknown key gives undefined, which renders no button and fails the test at the click.
 */
const nodeOf = (ctx: SecondFormItemContext, key: string) =>
  secondFormItems(ctx).find((i) => i.key === key)?.node;

describe("the second form's option list items", () => {
  // Columns: item key, the opener expected to be called, whether fields lose focus first, the text
  // key of the list's title, and the JSON key the choice is sent under.
  it.each<[string, Opener, boolean, TextKey, string]>([
    ['seminaryLevel', 'pick', false, 'hozaviEducationDegree', 'seminaryEducationLevel'],
    ['educationStage', 'pickEducationStage', false, 'education', 'educationalStage'],
    ['schoolType', 'pickSchoolType', false, 'universityType', 'universityOrSchoolType'],
    ['jobStatus', 'pick', false, 'jobType', 'jobStatus'],
    ['contractType', 'pick', false, 'contractForm', 'contractType'],
    ['income', 'pick', false, 'meanIncome', 'monthlyAverageIncome'],
    ['military', 'pick', true, 'soldier', 'conscriptionStatus'],
    ['familyHome', 'pick', false, 'homeStatusForm', 'familyHomeOwnershipStatus'],
    ['religiousPractice', 'pick', false, 'religious', 'religiousPractice'],
    ['marriedTime', 'pick', false, 'marriedTime', 'livingTogetherDuration'],
  ])(
    '%s opens through %s (fields blurred: %s), titled %s, and sends the choice as %s',
    async (key, opener, blurs, listTitle, sentAs) => {
      const ctx = everyListShown();
      const { unmount } = renderScreen(<>{nodeOf(ctx, key)}</>);
      await userEvent.setup().click(screen.getByRole('button'));
      // Removed before the item is drawn again, as getByRole fails when it finds two buttons.
      unmount();

      const openers = {
        pick: ctx.pick,
        pickEducationStage: ctx.pickEducationStage,
        pickSchoolType: ctx.pickSchoolType,
      };
      // Checks the other two openers as well, so a pick sent to the wrong one, or to two at once,
      // fails.
      for (const [name, fn] of Object.entries(openers)) {
        expect(fn).toHaveBeenCalledTimes(name === opener ? 1 : 0);
      }
      expect(ctx.blurFields).toHaveBeenCalledTimes(blurs ? 1 : 0);
      // The pick object the item passed to its opener: title, options and the function that stores
      // a choice.
      const given = openers[opener].mock.calls[0]![0];
      expect(given.title).toBe(FeatureTexts.instance[listTitle]);

      // An empty option list gives undefined here, and the case then fails instead of passing
      // unnoticed.
      const option = given.options.at(-1)!;
      given.apply(option);
      expect(ctx.model.toJson()[sentAs]).toBe(codeOfItem(option));
      // The context's refresh does nothing, so the item is built and rendered again to show the
      // stored choice.
      renderScreen(<>{nodeOf(ctx, key)}</>);
      expect(screen.getByRole('button').textContent).toContain(option.name);
    },
  );
});
