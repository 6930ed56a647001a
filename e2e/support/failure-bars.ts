import { sendInDoubtTexts } from '../../src/texts/core/send-in-doubt.ts';
import { escapeRegExp } from './reg-exp.ts';

// What the member reads in a failure bar when the sandbox forces a status: the app's own
// sentence for the kind and the code once, never the sandbox's English words.
const sentences = {
  serverFault: 'خطایی در سرور رخ داد. لطفاً کمی بعد دوباره تلاش کنید.',
  unavailable: 'سرویس در حال حاضر در دسترس نیست. لطفاً کمی بعد دوباره تلاش کنید.',
  tooSlow: 'پاسخ سرور بیش از حد طول کشید. لطفاً دوباره تلاش کنید.',
  refused: 'درخواست شما انجام نشد. لطفاً دوباره تلاش کنید.',
} as const;

const persianDigits = (n: number) =>
  String(n).replace(/[0-9]/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] ?? d);

const escape = escapeRegExp;

function sentenceOf(status: number): string {
  if (status === 502 || status === 503) return sentences.unavailable;
  if (status === 504) return sentences.tooSlow;
  return status >= 500 ? sentences.serverFault : sentences.refused;
}

/**
 * The bar's text for a status forced without a Persian message: the sentence, then "کد ۵۰۰"
 * (bidi isolates around the code are allowed for).
 */
export function forcedFailureText(status: number): RegExp {
  return withCode(sentenceOf(status), status);
}

/**
 * The bar's text for a send whose answer was lost to a forced 5xx: it cannot tell whether the
 * work was done, only that sending again is safe; then the code, as above.
 */
export function inDoubtFailureText(status: number): RegExp {
  return withCode(sendInDoubtTexts.cannotTellYet, status);
}

function withCode(sentence: string, status: number): RegExp {
  return new RegExp(`${escape(sentence)}\\s*\\u2067?کد ${persianDigits(status)}\\u2069?`);
}

/** The code alone, for a bar whose sentence is the server's own Persian message. */
export function failureCodeText(status: number): RegExp {
  return new RegExp(`کد ${persianDigits(status)}`);
}
