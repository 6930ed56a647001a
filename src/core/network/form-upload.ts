export interface FormUpload {
  readonly method: string;
  readonly url: URL;
  readonly headers: Record<string, string>;
  readonly form: FormData;
  readonly timeoutMs: number;
  readonly signal?: AbortSignal;
  readonly onUploadProgress?: (sent: number, total: number) => void;
}

/** What came back: the status and the body as text. */
export interface FormUploadAnswer {
  readonly status: number;
  readonly text: string;
}

/**
 * Sends a form through the browser's XMLHttpRequest, which reports the upload's progress (fetch
 * does not over HTTP/1.1). It fails as fetch would: a time-out as a "TimeoutError", a cancel as
 * an "AbortError", a lost connection as a TypeError; every status is an answer.
 */
export function uploadForm(
  upload: FormUpload,
  newRequest?: () => XMLHttpRequest,
): Promise<FormUploadAnswer> {
  if (!newRequest && typeof XMLHttpRequest === 'undefined') return uploadByFetch(upload);
  const request = newRequest ?? (() => new XMLHttpRequest());
  return new Promise((resolve, reject) => {
    const { signal, onUploadProgress } = upload;
    if (signal?.aborted) {
      reject(cancelled());
      return;
    }
    const xhr = request();
    const cancel = () => xhr.abort();
    const end = (settle: () => void) => () => {
      signal?.removeEventListener('abort', cancel);
      settle();
    };
    xhr.open(upload.method, upload.url.href);
    xhr.timeout = upload.timeoutMs;
    for (const [name, value] of Object.entries(formHeaders(upload.headers))) {
      xhr.setRequestHeader(name, value);
    }
    if (onUploadProgress) {
      xhr.upload.addEventListener('progress', (e) =>
        onUploadProgress(e.loaded, e.lengthComputable ? e.total : 0),
      );
    }
    xhr.addEventListener(
      'load',
      end(() => resolve({ status: xhr.status, text: xhr.responseText })),
    );
    xhr.addEventListener(
      'timeout',
      end(() => reject(new DOMException('the upload timed out', 'TimeoutError'))),
    );
    xhr.addEventListener(
      'abort',
      end(() => reject(cancelled())),
    );
    xhr.addEventListener(
      'error',
      end(() => reject(new TypeError('the upload failed'))),
    );
    signal?.addEventListener('abort', cancel, { once: true });
    xhr.send(upload.form);
  });
}

/**
 * Where there is no XMLHttpRequest (Node, a worker), the form goes by fetch, which tells no
 * progress on the way: all of it is told once the answer has come.
 */
async function uploadByFetch(upload: FormUpload): Promise<FormUploadAnswer> {
  const deadline = AbortSignal.timeout(upload.timeoutMs);
  const request = new Request(upload.url, {
    method: upload.method,
    headers: formHeaders(upload.headers),
    body: upload.form,
    signal: upload.signal ? AbortSignal.any([upload.signal, deadline]) : deadline,
  });
  const size = upload.onUploadProgress ? (await request.clone().blob()).size : 0;
  const response = await fetch(request);
  const text = await response.text();
  upload.onUploadProgress?.(size, size);
  return { status: response.status, text };
}

/** The headers but the content type: the form's own is written with its boundary. */
function formHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

const cancelled = () => new DOMException('the upload was cancelled', 'AbortError');
