/*
 * Checks which page addresses become a request path on the main host and which are turned away.
 * The table calls `mainHostPagePath` directly with a fixed origin. The last case runs a
 * `TestResultBloc` over a real `PersonalityTestRepository` with a fake endpoint, so a refusal is
 * seen both as a request that never happens and as a failure in the screen state.
 */
import { rawResponse } from '@/core/network';
import { CustomExceptionEnum, right } from '@/core/result';
import { TestResultBloc } from '@/features/personality-tests/state/test-result-bloc';
import {
  mainHostPagePath,
  PersonalityTestRepository,
  type PersonalityTestEndpoints,
} from './personality-test-repository';

const MAIN = 'https://api.nivaro.app';

describe('page addresses of the personality tests', () => {
  it.each([
    ['/pages/intro.html?v=2', '/pages/intro.html?v=2'],
    [`${MAIN}/pages/r1.html`, '/pages/r1.html'],
    ['pages/r1.html', '/pages/r1.html'],
    ['https://cdn.example.org/pages/r1.html', null],
    ['http://api.nivaro.app/pages/r1.html', null],
    ['https://api.nivaro.app.example.org/r1.html', null],
    ['https://user:pw@api.nivaro.app/r1.html', null],
    ['//cdn.example.org/r1.html', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<p>x</p>', null],
  ])('%s on the main host is %s', (address, path) => {
    // A relative `pages/r1.html` resolves against the root of the origin and gains its leading
    // slash. An address that starts with `//` borrows only the scheme and brings its own host, so
    // its origin differs and the result is null.
    expect(mainHostPagePath(address, MAIN)).toBe(path);
  });

  it('is refused while the main host is unknown', () => {
    expect(mainHostPagePath('/pages/r1.html', null)).toBeNull();
  });

  it('a result page on another host is refused before any request and shows a failure', async () => {
    const getResultPage = vi.fn(async () => right(rawResponse(200, '<p>x</p>')));
    const endpoints = { result: { getResultPage } } as unknown as PersonalityTestEndpoints;
    const bloc = new TestResultBloc(new PersonalityTestRepository(endpoints, () => MAIN));

    await bloc.getHtmlContentIfPersonalityTestResultPage('https://cdn.example.org/r1.html');
    expect(getResultPage).not.toHaveBeenCalled();
    expect(bloc.currentState?.failure?.kind).toBe(CustomExceptionEnum.BAD_REQUEST);
    expect(bloc.resultHtml).toBe('');

    await bloc.getHtmlContentIfPersonalityTestResultPage(`${MAIN}/pages/r1.html`);
    expect(getResultPage).toHaveBeenCalledWith('/pages/r1.html');
    expect(bloc.resultHtml).toBe('<p>x</p>');
  });
});
