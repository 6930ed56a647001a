/*
 * Checks the toolbox's service through a repository that records the calls made to it, and beside
 * it the plain helpers the toolbox relies on: drawn national codes, amount texts, sample forms,
 * the build banner and the masked token. The service tests swap in an answer for one named call
 * and let the others succeed, so both the result and the list of calls show where a chain stopped.
 * The helper tests need no repository and compare fixed inputs with fixed outputs.
 */
import { rawResponse } from '@/core/network';
import { CustomExceptionEnum, left, right } from '@/core/result';
import { isValidNationalCode } from '@/data/mate/national-code';
import type { DebugApiRepository } from '@/features/profile-tab/api/debug-endpoints';
import {
  cashInAmountText,
  DebugTestData,
  randomNationalCode,
} from '@/features/profile-tab/data/debug-test-data';
import {
  buildModeBanner,
  cashInAmount,
  maskedToken,
} from '@/features/profile-tab/ui/developer-toolbox-screen';
import { BuildMode } from '@/services/config/build-mode';
import { MarriedRegistrationBody } from '@/shared/married-registration/data/married-registration-body';
import { failure } from '@/testing/results';
import { DebugService } from './debug-service';

const okAnswer = async () => right(rawResponse(200, '{"data":true}'));
const refused = async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500));

/**
 * The proxy answers to whatever method name the service reads, so a new repository call needs no
 * change here. A call is noted with its first argument when it has one, as in "sendParent father",
 * and that makes the two parent calls distinguishable. A name missing from `answers` succeeds.
 */
function serviceWith(answers: Partial<Record<keyof DebugApiRepository, () => Promise<unknown>>>) {
  const calls: string[] = [];
  const repository = new Proxy({} as DebugApiRepository, {
    get: (_t, name: string) => (arg?: unknown) => {
      calls.push(arg === undefined ? name : `${name} ${String(arg)}`);
      return (answers[name as keyof DebugApiRepository] ?? okAnswer)();
    },
  });
  return { service: new DebugService(repository), calls };
}

describe('the developer toolbox', () => {
  it('national codes pass the check over many draws', () => {
    for (let i = 0; i < 2000; i++) expect(isValidNationalCode(randomNationalCode())).toBe(true);
    // All zeros would be ten equal digits: it is drawn again.
    const draws = [...Array(9).fill(0), 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9];
    // The list holds eighteen draws: the nine zeros are used up by the rejected try, the next nine
    // give 123456789. The last digit, 1, is computed from those nine, as no draw is left for it.
    expect(randomNationalCode(() => draws.shift()!)).toBe('1234567891');
  });

  // A whole amount keeps a decimal part on the wire, so 250 becomes "250.0" and not "250".
  it.each([
    [250, '250.0'],
    [15000, '15000.0'],
    [0.5, '0.5'],
  ])('the amount %s is sent as %s', (amount, text) => {
    expect(cashInAmountText(amount)).toBe(text);
  });

  // Blanks around the number are accepted; an empty, non-numeric or negative text gives null
  // instead of a number.
  it.each([
    ['250', 250],
    [' 15000 ', 15000],
    ['', null],
    ['abc', null],
    ['-5', null],
  ])('the dialog reads %j as %s', (text, amount) => {
    expect(cashInAmount(text)).toBe(amount);
  });

  it.each([
    ['the first form fails', 'sendFirstForm', ['sendFirstForm']],
    ['the father fails', 'sendParent', ['sendFirstForm', 'sendPersonalForm', 'sendParent father']],
    [
      'nothing fails',
      null,
      ['sendFirstForm', 'sendPersonalForm', 'sendParent father', 'sendParent mother'],
    ],
  ] as const)('the full form stops when %s', async (_n, failing, expected) => {
    // `failing` names the one call that is refused. With "sendParent" the father's call is
    // recorded and refused, so the mother's is missing from the list and the result is false.
    const { service, calls } = serviceWith(failing ? { [failing]: refused } : {});
    await expect(service.sendFullForm()).resolves.toBe(failing === null);
    expect(calls).toEqual(expected);
  });

  // Two outcomes are kept apart: "unknown" when the call failed or threw, and an empty text when
  // it succeeded but named no environment.
  it.each([
    ['a failure', refused, 'unknown'],
    ['no body', async () => right(rawResponse(200, '')), ''],
    ['no "data"', async () => right(rawResponse(200, '{"error":null}')), ''],
    [
      'the environment',
      async () => right(rawResponse(200, '{"data":{"environment":"sandbox"}}')),
      'sandbox',
    ],
    ['a thrown call', async () => Promise.reject(new Error('x')), 'unknown'],
  ])('the environment after %s reads %j', async (_n, answer, text) => {
    const { service } = serviceWith({ currentEnvironment: answer });
    await expect(service.getEnvironment()).resolves.toBe(text);
  });

  it('a parent of another type is refused', () => {
    expect(() => DebugTestData.parentSample('uncle')).toThrow('Invalid parent type: uncle');
    expect(DebugTestData.parentSample('mother')['familyRelationship']).toBe(2);
    expect(Object.keys(DebugTestData.parentSample('father'))).toHaveLength(23);
  });

  // The counts are exact, so adding or dropping a key in a sample fails here until the number is
  // changed with it.
  it('the samples have their key counts; each form draws a new national code', () => {
    expect(Object.keys(DebugTestData.firstFormSample())).toHaveLength(26);
    expect(Object.keys(DebugTestData.personalFormSample())).toHaveLength(89);
    expect(Object.keys(DebugTestData.secondFormSample())).toHaveLength(32);
    expect(Object.keys(DebugTestData.marriageSample)).toHaveLength(33);
    expect(isValidNationalCode(String(DebugTestData.marriageSample['nationalID']))).toBe(true);
  });

  // The sample goes through the model and back, so a key the model does not carry would lower the
  // count. `fatherName` has to stay present as null, since an omitted key would be missed by the
  // count of 33.
  it('the marriage sample goes out as a registration body: every key, codes as numbers', () => {
    const body = MarriedRegistrationBody.fromJson(DebugTestData.marriageSample).toJson();
    expect(Object.keys(body)).toHaveLength(33);
    expect(body).toMatchObject({ gender: 1, placeOfResidenceCityId: '301', fatherName: null });
  });

  // 99 matches none of the flavours above it and so takes the fallback text and colour.
  it.each([
    [BuildMode.dev, 'Build Mode: Dev', '#444444'],
    [BuildMode.stage, 'Build Mode: Stage', '#FBBC05'],
    [BuildMode.prod, 'Build Mode: Prod', '#EA4335'],
    [BuildMode.storeA, 'Build Mode: storeA', '#27B681'],
    [BuildMode.storeB, 'Build Mode: storeB', '#00B0FF'],
    [99, 'Build Mode: Unknown', '#658092'],
  ])('the banner of flavour %s', (mode, text, colour) => {
    expect(buildModeBanner(mode)).toEqual({ text, colour });
  });

  // Eight characters stay at each end with an ellipsis between them. A text as short as "short"
  // must not appear whole, which showing both ends of it would do.
  it('a token shows its start and end only', () => {
    const token = 'eyJhbGciOiJSUzI1NiJ9.payload.signature-end';
    expect(maskedToken(token)).toBe('eyJhbGci…ture-end');
    expect(maskedToken('short')).not.toContain('short');
  });
});
