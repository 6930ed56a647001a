/*
 * Checks what the couple calls put on the wire: dates padded only when the result is ten
 * characters long, and body keys in a fixed order.
 */
import { CouplingBody, normaliseDate, VerifyPartnerBody } from './couple-registration';

describe('the couple calls', () => {
  it.each([
    ['1402/1/9', '1402/01/09'],
    ['1370/05/03', '1370/05/03'],
    // Filled, it is 8 characters long, not a date: sent as it is.
    ['14/1/9', '14/1/9'],
    ['1402-1-9', '1402-1-9'],
    ['1402/1/9/1', '1402/1/9/1'],
    ['', ''],
  ])('the date %j is sent as %j', (text, sent) => {
    expect(normaliseDate(text)).toBe(sent);
  });

  it('write their keys in the server order', () => {
    // Object.keys follows insertion order and toEqual compares arrays by position, so reordering
    // the literal in toJson fails here.
    expect(Object.keys(new VerifyPartnerBody('1', '2').toJson())).toEqual([
      'partnerNationalId',
      'partnerBirthDate',
    ]);
    expect(Object.keys(new CouplingBody('1', '2', '3', '4').toJson())).toEqual([
      'marriageCertificateDate',
      'marriageCertificateCode',
      'partnerNationalId',
      'partnerBirthDate',
    ]);
  });
});
