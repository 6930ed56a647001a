// @vitest-environment node
import { mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appPolicy, connectSources, moveSourceMaps } from './page-policy.ts';

const sandboxEnv = {
  VITE_MAIN_HOST: '127.0.0.1:5201',
  VITE_IDENTITY_ISSUER: 'http://127.0.0.1:5208',
  VITE_SERVICE_STATUS_URL: 'http://127.0.0.1:5205/api/vesk/v1/service-status',
};

describe('connect-src of the page policy', () => {
  it('names the product hosts and domains of a production build, and no loopback', () => {
    expect(connectSources({ VITE_API_HOST_SUFFIXES: 'nivaro.app' }, false)).toEqual([
      "'self'",
      'https://api.nivaro.app',
      'https://accounts.orvex.app',
      'https://mag.nivaro.app',
      'https://nivaro.app',
      'https://*.nivaro.app',
    ]);
  });

  it('lets a development build reach the sandbox on loopback, which production never does', () => {
    // Other sources may stand beside these two: the first is the identity issuer's origin, the
    // second comes from the fixed loopback list.
    expect(connectSources(sandboxEnv, true)).toEqual(
      expect.arrayContaining(['http://127.0.0.1:5208', 'http://127.0.0.1:*']),
    );
    // The colon matters: `https:` sources do not start with `http:`, so the filter picks out
    // plain-http ones alone.
    expect(connectSources(sandboxEnv, false).filter((s) => s.startsWith('http:'))).toEqual([]);
  });
});

describe('the app page policy', () => {
  it('allows scripts of the app only, and neither plugins, a base, forms nor foreign frames', () => {
    const policy = appPolicy({}, false);
    // The semicolon after `script-src 'self'` belongs to the check: it proves the directive ends
    // there, with no further source.
    for (const directive of [
      "default-src 'self'",
      "script-src 'self';",
      "object-src 'none'",
      "base-uri 'none'",
      "form-action 'none'",
      "frame-src 'self'",
    ]) {
      expect(policy).toContain(directive);
    }
    expect(policy).toContain("media-src 'self' blob: https:;");
    expect(policy).not.toContain('unsafe-eval');
    // Looks at the script directive by itself, because `style-src` does carry `'unsafe-inline'`
    // and a search of the whole policy would find it.
    expect(policy.split(';').find((d) => d.includes('script-src'))).not.toContain('unsafe-inline');
  });
});

describe('moveSourceMaps', () => {
  let root: string;
  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'maps-'));
  });
  afterEach(() => rm(root, { recursive: true, force: true }));

  it('moves every map out of the build folder, keeping its place, and nothing else', async () => {
    const out = join(root, 'dist');
    await mkdir(join(out, 'assets'), { recursive: true });
    await writeFile(join(out, 'index.html'), '');
    await writeFile(join(out, 'assets', 'index.js'), '');
    await writeFile(join(out, 'assets', 'index.js.map'), '{}');
    // Beside the build folder, not in it: the maps folder is emptied first and the build folder is
    // then walked in full.
    const maps = join(root, 'sourcemaps');
    expect(await moveSourceMaps(out, maps)).toEqual([join('assets', 'index.js.map')]);
    // The recursive listing includes folders and promises no order, hence the sort before
    // comparing.
    expect((await readdir(out, { recursive: true })).sort()).toEqual([
      'assets',
      join('assets', 'index.js'),
      'index.html',
    ]);
    expect(await readdir(join(maps, 'assets'))).toEqual(['index.js.map']);
  });
});
