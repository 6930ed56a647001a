// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CLIENT_SETTINGS_PATH } from '../main/client-settings.ts';
import { startSandbox, type RunningSandbox } from '../server.ts';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ appOrigin: 'http://127.0.0.1:5999' });
});
afterAll(() => sandbox.close());

describe('the social-media logos of the client settings', () => {
  it('are each served by the web host as an image', async () => {
    // The addresses come from the main host's settings while the files are on the web host, so
    // this catches the two drifting apart.
    const settings = (await (
      await fetch(`${sandbox.urls.main}${CLIENT_SETTINGS_PATH}`)
    ).json()) as {
      data: { socialMediaLinks: { logo: string }[] };
    };
    const logos = settings.data.socialMediaLinks.map((link) => link.logo);
    // Without this an empty list would skip the loop and pass with nothing checked.
    expect(logos.length).toBeGreaterThan(0);
    for (const logo of logos) {
      expect(logo.startsWith(sandbox.urls.web)).toBe(true);
      const response = await fetch(logo);
      expect(response.status, logo).toBe(200);
      expect(response.headers.get('content-type'), logo).toMatch(/^image\//);
      // The paths end in .png but the body is SVG, and a browser draws an SVG file as an image
      // only when it declares this namespace.
      expect(await response.text(), logo).toMatch(
        /^<svg[^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/,
      );
    }
  });
});
