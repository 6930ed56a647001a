/*
 * Drives uploadForm with an event-firing double in place of the browser's XMLHttpRequest, so
 * nothing reaches the network. Each test begins an upload through one helper, which hands back the
 * double, the form and the pending promise. The test then fires events on the double, or aborts a
 * signal, and checks how the promise settles and what the double recorded.
 */
import { uploadForm, type FormUpload } from './form-upload';

/** A stand-in request: records what it was given and ends the way a test tells it to. */
class FakeRequest extends EventTarget {
  readonly upload = new EventTarget();
  readonly headers: Record<string, string> = {};
  opened: [string, string] | null = null;
  body: unknown = undefined;
  timeout = 0;
  status = 0;
  responseText = '';
  aborted = false;

  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
  }
  /**
   * The event has to be fired here: uploadForm rejects from its abort listener, not from the call
   * to abort itself, so without it a cancelled upload would stay pending.
   */
  abort() {
    this.aborted = true;
    this.dispatchEvent(new Event('abort'));
  }
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.dispatchEvent(new Event('load'));
  }
  /**
   * Progress is fired on the upload target, where uploadForm listens, and not on the request
   * itself.
   */
  sent(loaded: number, total: number, lengthComputable = true) {
    this.upload.dispatchEvent(new ProgressEvent('progress', { loaded, total, lengthComputable }));
  }
}

function start(options: Partial<FormUpload> = {}) {
  const request = new FakeRequest();
  const form = new FormData();
  form.append('file', new Blob(['x']), 'a.png');
  // The promise's executor runs synchronously, so the double is already opened, listened to and
  // sent when this call returns, and a test may fire events at once. The options are spread last,
  // so a test's own values win.
  const answer = uploadForm(
    {
      method: 'POST',
      url: new URL('https://api.nivaro.test/api/file'),
      headers: { Authorization: 'Bearer t', 'Content-Type': 'multipart/form-data' },
      form,
      timeoutMs: 5_000,
      ...options,
    },
    () => request as unknown as XMLHttpRequest,
  );
  return { request, form, answer };
}

describe('uploadForm', () => {
  it('sends the form with its headers, reports progress and resolves with the answer', async () => {
    const progress: Array<[number, number]> = [];
    const { request, form, answer } = start({ onUploadProgress: (s, t) => progress.push([s, t]) });
    request.sent(10, 40);
    request.sent(40, 40);
    // With no computable length the total is reported as 0, which gives the [5, 0] pair below.
    request.sent(5, 0, false);
    // An error status still resolves; judging it is left to the caller.
    request.answer(413, '{"message":"big"}');
    await expect(answer).resolves.toEqual({ status: 413, text: '{"message":"big"}' });
    expect(request.opened).toEqual(['POST', 'https://api.nivaro.test/api/file']);
    expect(request.body).toBe(form);
    expect(request.timeout).toBe(5_000);
    // The browser writes the multipart type with its boundary; a hand-written one has none.
    expect(request.headers).toEqual({ Authorization: 'Bearer t' });
    expect(progress).toEqual([
      [10, 40],
      [40, 40],
      [5, 0],
    ]);
  });

  it.each([
    ['a time-out', (r: FakeRequest) => r.dispatchEvent(new Event('timeout')), 'TimeoutError'],
    ['a lost connection', (r: FakeRequest) => r.dispatchEvent(new Event('error')), 'TypeError'],
  ])('fails on %s as fetch would', async (_case, end, name) => {
    const { request, answer } = start();
    end(request);
    await expect(answer).rejects.toMatchObject({ name });
  });

  it('is cancelled by its signal, before it starts or while it runs', async () => {
    const running = new AbortController();
    const { request, answer } = start({ signal: running.signal });
    running.abort();
    await expect(answer).rejects.toMatchObject({ name: 'AbortError' });
    expect(request.aborted).toBe(true);

    // A signal aborted beforehand rejects before the request factory is called, so the double is
    // never opened.
    const early = start({ signal: AbortSignal.abort() });
    await expect(early.answer).rejects.toMatchObject({ name: 'AbortError' });
    expect(early.request.opened).toBeNull();
  });
});
