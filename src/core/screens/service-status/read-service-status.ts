import { failureKindOfStatus } from '@/core/network/status-kind';
import { Failure, failureSentence } from '@/core/result';
import { serviceStatusTexts } from '@/texts/core/service-status';

export const SERVICE_STATUS_TIMEOUT_MS = 10_000;

/** What the view tells the member; without title or message it shows the internet hints. */
export interface ServiceStatusFace {
  title?: string;
  message?: string;
}

export const serviceStatusLabels: Readonly<Record<string, string>> = serviceStatusTexts.labels;

const statusMessages: Readonly<Record<string, string>> = serviceStatusTexts.messages;
const connectionHint = serviceStatusTexts.connectionHint;
const otherStatusMessage = serviceStatusTexts.otherStatus;

class StatusTimeout extends Error {}

/**
 * The face after an answer with a status: the server was reached, so a status document that
 * says the service is up, or none at all, still gets the server's sentence, not the hints about
 * the member's connection.
 */
export function serverFaultFace(face: ServiceStatusFace, status: number): ServiceStatusFace {
  if (face.message !== undefined && face.message !== connectionHint) return face;
  return {
    title: serviceStatusTexts.somethingWentWrong,
    message: failureSentence(new Failure(failureKindOfStatus(status), { statusCode: status })),
  };
}

/** The face for a status document's body. */
export function faceForStatus(body: Record<string, unknown>): ServiceStatusFace {
  const status = typeof body.nivaro_api_status === 'string' ? body.nivaro_api_status : '';
  if (status === 'up') {
    // The service works, so the fault is on the member's side.
    return { title: serviceStatusTexts.somethingWentWrong, message: connectionHint };
  }
  const serverMessage = body.nivaro_api_message;
  const message =
    typeof serverMessage === 'string' && serverMessage !== ''
      ? serverMessage
      : (statusMessages[status] ?? otherStatusMessage);
  return { title: serviceStatusLabels[status] ?? status, message };
}

/**
 * Asks the status document, without sign-in, within the time limit. Every error (no
 * connection, time-out, another status code, a body that is not a JSON object) gives the face
 * without a message.
 */
export async function readServiceStatus(
  url: string,
  fetchFn: typeof fetch,
  timeoutMs = SERVICE_STATUS_TIMEOUT_MS,
): Promise<ServiceStatusFace> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race also ends a fetch that ignores the abort signal.
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new StatusTimeout());
    }, timeoutMs);
  });
  try {
    if (!url) throw new Error('no service status address configured');
    const read = async () => {
      const response = await fetchFn(url, {
        method: 'GET',
        headers: { 'Content-Type': 'application/json' },
        credentials: 'omit',
        signal: abort.signal,
      });
      if (response.status !== 200) return {};
      const body: unknown = await response.json();
      if (typeof body !== 'object' || body === null || Array.isArray(body)) return {};
      return faceForStatus(body as Record<string, unknown>);
    };
    return await Promise.race([read(), timeout]);
  } catch (error) {
    console.debug('service status not read', error instanceof StatusTimeout ? 'time-out' : error);
    return {};
  } finally {
    clearTimeout(timer);
  }
}
