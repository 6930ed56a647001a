import { digitsText } from '@/core/format/numbers';
import { isBlank } from '@/core/utils/text';
import { AppTexts } from '@/texts';
import { CustomExceptionEnum, type Failure } from './failure';
import { FailureInDoubt } from './failure-in-doubt';

const PERSIAN_LETTER = /\p{Script=Arabic}/u;
// Right-to-left isolate: the code keeps its place whatever the text around it holds.
const RLI = '\u2067';
const PDI = '\u2069';

/**
 * The words a member reads for a failure. A client error keeps the server's own Persian
 * message; a server fault, an unreadable body or a message in another language gets the
 * sentence of its kind, since a proxy's page or a stack trace means nothing to the member.
 * Without a status the failure's own text stands (the catalogue's words for time-out and
 * connection), and only there is the member pointed at the connection.
 */
export function failureSentence(failure: Failure): string {
  // A lost send's answer says nothing of what happened: only that sending again is safe.
  if (failure instanceof FailureInDoubt) return failure.message;
  const texts = AppTexts.instance;
  const message = isBlank(failure.message) ? '' : failure.message.trim();
  const status = failure.statusCode;
  if (status === 0) {
    if (message !== '') return message;
    return failure.kind === CustomExceptionEnum.TIMEOUT
      ? texts.serverTimeoutSentence
      : texts.noConnectionSentence;
  }
  if (status < 500 && PERSIAN_LETTER.test(message)) return message;
  if (status === 502 || status === 503) return texts.serviceUnavailableSentence;
  if (status === 504) return texts.serverTimeoutSentence;
  if (status >= 500) return texts.serverFaultSentence;
  return texts.requestRefusedSentence;
}

/**
 * "کد ۵۰۰", isolated, for a failure that came with a status; the server's own code follows only
 * when it says something the status does not.
 */
export function failureCode(failure: Failure): string {
  const status = failure.statusCode;
  if (status === 0) return '';
  const server = failure.serverCode;
  const digits = server === 0 || server === status ? `${status}` : `${status}/${server}`;
  return `${RLI}${AppTexts.instance.failureCodeLabel} ${digitsText(digits)}${PDI}`;
}

/** The bar's text of a failed call: the sentence, then the code once. */
export function failureText(failure: Failure): string {
  const code = failureCode(failure);
  const sentence = failureSentence(failure);
  return code === '' ? sentence : `${sentence} ${code}`;
}
