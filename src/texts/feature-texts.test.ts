/*
 * Checks agentWording against sample pairs: a question that asks for the member's own data turns
 * to the applicant, while button labels and other uses of "خود را" come back unchanged.
 */
import { agentWording } from './feature-texts';

describe('the agent wording of a catalogue text', () => {
  it.each([
    ['دین خود را مشخص کنید', 'دین متقاضی را مشخص کنید'],
    ['سرگرمی‌ها و علایق خود را وارد کنید.', 'سرگرمی‌ها و علایق متقاضی را وارد کنید.'],
    ['نام خود را وارد نمایید', 'نام متقاضی را وارد نمایید'],
    ['وضعیت تأهل همسر مورد نظر خود را مشخص کنید', 'وضعیت تأهل همسر مورد نظر متقاضی را مشخص کنید'],
    // Texts that ask nothing of the member's own stay as they are.
    ['ذخیره و ادامه', 'ذخیره و ادامه'],
    ['خود را بشناسید', 'خود را بشناسید'],
  ])('%s → %s', (text, expected) => {
    expect(agentWording(text)).toBe(expected);
  });
});
