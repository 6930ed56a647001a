/*
 * Pins down when an answer counts as changed, and that the baseline and the current choice never
 * share one object after a commit or a revert.
 */
import { describe, expect, it } from 'vitest';
import { IdNameItem } from '@/core/model/id-name-item';
import { EditableOptionField } from './editable-option-field';

const item = (id: string | null, name: string | null) => new IdNameItem(id, name);

describe('EditableOptionField', () => {
  // Each row gives baseline, current and the expected `isChanged`. Ids are trimmed first, so '3'
  // equals ' 3 ' whatever the names say; once either id is blank, the trimmed names decide.
  it.each([
    ['both none', null, null, false],
    ['only the baseline', item('1', 'a'), null, true],
    ['only the current', null, item('1', 'a'), true],
    ['the same id, other names', item('3', 'شاغل'), item(' 3 ', 'کارمند'), false],
    ['other ids', item('3', 'شاغل'), item('4', 'شاغل'), true],
    ['a text-only baseline, the same label', item(null, ' شاغل '), item('3', 'شاغل'), false],
    ['a text-only baseline, another label', item(null, 'شاغل'), item('4', 'بازنشسته'), true],
    ['an empty id counts as none', item('', 'رسمی'), item('1', 'رسمی'), false],
  ])('isChanged with %s', (_case, baseline, current, changed) => {
    const field = new EditableOptionField();
    field.baseline = baseline;
    field.current = current;
    expect(field.isChanged).toBe(changed);
  });

  it('commits and reverts copies, and seeds only an empty field', () => {
    const field = new EditableOptionField();
    field.seed(item('8', 'کارشناسی'));
    field.seed(item('9', 'کارشناسی ارشد'));
    expect(field.current?.id).toBe('8');
    field.commit();
    // Changes the chosen item in place. Had `commit` stored the same object, the baseline would
    // now read '10' as well.
    field.current!.id = '10';
    expect(field.baseline?.id).toBe('8');
    field.revert();
    expect(field.current?.id).toBe('8');
    expect(field.current).not.toBe(field.baseline);
    field.clearBaseline();
    // With the baseline gone and '8' still chosen, one side is null, which counts as a change.
    expect(field.isChanged).toBe(true);
  });
});
