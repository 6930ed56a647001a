/*
 * Checks how a picture address is routed, then drives `NetworkImage` through a real loader and a
 * real host client down to a replaced `fetch`. That fetch records each request in `sent` and
 * replies with what `answer` builds, while the session counts renewals and the object-URL
 * functions note what was freed. These variables are set again before each test and read at call
 * time, so a test can swap `answer` before it renders.
 */
import { screen, waitFor } from '@testing-library/react';
import { type AuthSession, HostHttpClient } from '@/core/network';
import { NetworkImage } from '@/core/ui/placeholders/network-image';
import { setDebugLogEnabledForTests } from '@/core/utils/debug-log';
import { setAppInfoSourceForTests } from '@/platform/app-info';
import { FakeAppInfoSource } from '@/platform/app-info/fake';
import { renderScreen } from '@/testing/render-screen';
import { PictureLoader, routeOfPicture } from './picture-loader';

const MAIN = 'https://api.nivaro.test';

// Whole origins are compared: scheme, host and port. `URL` drops a port that is its scheme's
// default, so `:443` still matches over https, while `:8443`, plain http or a longer host name
// makes another origin and takes the open route, without the token. A relative or blank address
// does not parse without a base and is refused.
describe('routeOfPicture', () => {
  it.each([
    [
      'a main-host address',
      `${MAIN}/files/a.jpg?size=2`,
      { kind: 'mainHost', path: '/files/a.jpg?size=2' },
    ],
    [
      'the main host with its default port',
      'https://api.nivaro.test:443/files/a.jpg',
      { kind: 'mainHost', path: '/files/a.jpg' },
    ],
    [
      'another https host',
      'https://cdn.test/a.jpg',
      { kind: 'open', url: 'https://cdn.test/a.jpg' },
    ],
    [
      'the main host over plain http',
      'http://api.nivaro.test/files/a.jpg',
      { kind: 'open', url: 'http://api.nivaro.test/files/a.jpg' },
    ],
    [
      'the main host on another port',
      'https://api.nivaro.test:8443/a.jpg',
      { kind: 'open', url: 'https://api.nivaro.test:8443/a.jpg' },
    ],
    [
      'a look-alike host',
      'https://api.nivaro.test.evil.test/a.jpg',
      { kind: 'open', url: 'https://api.nivaro.test.evil.test/a.jpg' },
    ],
    ['a data address', 'data:image/png;base64,AAAA', { kind: 'refused' }],
    ['a script address', 'javascript:alert(1)', { kind: 'refused' }],
    ['a file address', 'file:///etc/passwd', { kind: 'refused' }],
    ['a blob address', 'blob:https://cdn.test/1', { kind: 'refused' }],
    ['a relative path', '/files/a.jpg', { kind: 'refused' }],
    ['a blank address', '  ', { kind: 'refused' }],
    ['credentials in the address', 'https://u:p@cdn.test/a.jpg', { kind: 'refused' }],
  ])('%s', (_case, address, route) => {
    expect(routeOfPicture(address, MAIN)).toEqual(route);
  });

  // With no base address there is nothing to compare with, so even this address becomes a plain
  // element request.
  it('loads every http(s) address openly before the main host is configured', () => {
    expect(routeOfPicture(`${MAIN}/files/a.jpg`, undefined).kind).toBe('open');
  });
});

describe('NetworkImage through the picture loader', () => {
  let sent: Request[];
  let token: string;
  let refreshes: number;
  let revoked: string[];
  let answer: () => Response;
  let loader: PictureLoader;

  const session: AuthSession = {
    // Reads `token` when called, so a renewal made just before is what the request carries.
    accessToken: () => Promise.resolve(token),
    // The stored token is due: the client renews it before the picture goes out.
    refreshIfExpired: () => {
      refreshes += 1;
      token = 'fresh';
      return Promise.resolve('success');
    },
    refresh: () => Promise.resolve('unauthorized'),
    logout: () => Promise.resolve(),
  };

  beforeAll(() => {
    setDebugLogEnabledForTests(false);
    setAppInfoSourceForTests(new FakeAppInfoSource());
  });
  afterAll(() => setAppInfoSourceForTests(undefined));
  beforeEach(() => {
    sent = [];
    token = 'stale';
    refreshes = 0;
    revoked = [];
    // A new `Response` for each call, since a body can be read once. It needs some bytes, because
    // the loader treats an empty blob as a failure.
    answer = () => new Response(new Uint8Array([137, 80, 78, 71]), { status: 200 });
    let made = 0;
    // No third argument is given, so `route` takes the base address from a client built here.
    // Building one sends nothing, and `sent` counts picture fetches alone.
    loader = new PictureLoader(
      () =>
        new HostHttpClient('api.nivaro.test', true, {
          session,
          allowPlainLoopback: false,
          timeoutMs: 2000,
          fetch: (input, init) => {
            sent.push(new Request(input, init));
            return Promise.resolve(answer());
          },
        }),
      { create: () => `blob:picture-${++made}`, revoke: (url) => revoked.push(url) },
    );
  });

  it('fetches a main-host picture with the current token and frees it when gone', async () => {
    const view = renderScreen(
      <NetworkImage
        src={`${MAIN}/files/doc.jpg`}
        placeholder={<span>loading</span>}
        loader={loader}
      />,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    await waitFor(() => expect(view.container.querySelector('img')).not.toBeNull());
    expect(view.container.querySelector('img')!.getAttribute('src')).toBe('blob:picture-1');
    expect(sent).toHaveLength(1);
    expect(new URL(sent[0]!.url).pathname).toBe('/files/doc.jpg');
    expect(sent[0]!.headers.get('Authorization')).toBe('Bearer fresh');
    expect(refreshes).toBe(1);
    // Unmounting runs the hook's cleanup, which revokes the object URL; until then the URL keeps
    // the blob in memory.
    view.unmount();
    expect(revoked).toEqual(['blob:picture-1']);
  });

  it('draws any other http(s) picture as a plain element request, without a call', () => {
    const view = renderScreen(<NetworkImage src="https://cdn.test/a.jpg" loader={loader} />);
    // The open route is known during the first render, so the element is there without waiting.
    expect(view.container.querySelector('img')!.getAttribute('src')).toBe('https://cdn.test/a.jpg');
    expect(sent).toEqual([]);
  });

  // The rows reach a null source in three ways: the route is refused before any call, the status
  // is outside 200 to 299, or a 200 answer has a blob of size 0. The last column picks the answer
  // built below.
  it.each([
    ['another scheme', 'data:image/png;base64,AAAA', 'none'],
    ['a main-host picture the host refuses', `${MAIN}/files/gone.jpg`, 'notFound'],
    ['a main-host picture whose session is refused', `${MAIN}/files/x.jpg`, 'forbidden'],
    ['a main-host answer without bytes', `${MAIN}/files/empty.jpg`, 'empty'],
  ])('%s shows the fallback', async (_case, src, kind) => {
    answer = () =>
      kind === 'notFound'
        ? new Response('', { status: 404 })
        : kind === 'forbidden'
          ? new Response('', { status: 403 })
          : new Response(new Uint8Array(), { status: 200 });
    const view = renderScreen(<NetworkImage src={src} loader={loader} />);
    await screen.findByTestId('image-error');
    expect(view.container.querySelector('img')).toBeNull();
    expect(sent).toHaveLength(kind === 'none' ? 0 : 1);
  });
});
