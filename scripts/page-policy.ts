import { mkdir, readdir, rename, rm } from 'node:fs/promises';
import { join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The build settings the policy reads; the same names the app reads from its env. */
export interface PolicyEnv {
  readonly VITE_MAIN_HOST?: string;
  readonly VITE_IDENTITY_ISSUER?: string;
  readonly VITE_SERVICE_STATUS_URL?: string;
  readonly VITE_API_HOST_SUFFIXES?: string;
}

// The app's own fallbacks (src/app/config/build-settings.ts), for a build given none.
const FALLBACK = {
  mainHost: 'api.nivaro.app',
  identityIssuer: 'https://accounts.orvex.app',
  serviceStatusUrl: 'https://mag.nivaro.app/api/vesk/v1/service-status',
  suffixes: ['nivaro.app', 'orvex.app'],
};

const LOOPBACK_SOURCES = ['http://127.0.0.1:*', 'http://localhost:*'];

const text = (value: string | undefined, fallback: string) => value?.trim() || fallback;

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The origins the app may call: the build's hosts and the product's domains below them. */
export function connectSources(env: PolicyEnv, development: boolean): string[] {
  const mainHost = text(env.VITE_MAIN_HOST, FALLBACK.mainHost).replace(/^https?:\/\//, '');
  const suffixes = text(env.VITE_API_HOST_SUFFIXES, '')
    .split(/[\s,]+/)
    .map((s) => s.trim().toLowerCase().replace(/^\.+/, ''))
    .filter((s) => s !== '');
  const sources = [
    "'self'",
    originOf(`https://${mainHost}`),
    originOf(text(env.VITE_IDENTITY_ISSUER, FALLBACK.identityIssuer)),
    originOf(text(env.VITE_SERVICE_STATUS_URL, FALLBACK.serviceStatusUrl)),
    // The client settings name the other hosts at run time, within these domains.
    ...(suffixes.length > 0 ? suffixes : FALLBACK.suffixes).flatMap((s) => [
      `https://${s}`,
      `https://*.${s}`,
    ]),
    // Only the development flavour talks to loopback (the sandbox).
    ...(development ? LOOPBACK_SOURCES : []),
  ];
  const kept = sources.filter((s): s is string => s !== null);
  // Plain-http origins of the build settings are of no use outside development.
  return [...new Set(kept.filter((s) => development || !s.startsWith('http:')))];
}

/**
 * The app page's policy. Scripts only from the app itself; styles inline too, because the
 * component library injects its style elements at run time. The test pages run in frames of
 * the app's own frame page (`html-frame.html`), which carries its own, stricter policy.
 */
export function appPolicy(env: PolicyEnv, development: boolean): string {
  const images = ["'self'", 'data:', 'blob:', 'https:', ...(development ? LOOPBACK_SOURCES : [])];
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${images.join(' ')}`,
    // Course and magazine videos come from the servers' https addresses, as pictures do.
    `media-src ${["'self'", 'blob:', 'https:', ...(development ? LOOPBACK_SOURCES : [])].join(' ')}`,
    "font-src 'self' data:",
    `connect-src ${connectSources(env, development).join(' ')}`,
    "frame-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * What a page's meta policy cannot say: only the app's own pages may frame its pages, so no
 * other page can frame the server-HTML frame page or the app. Every server of the app's pages
 * sends it.
 */
export const FRAME_ANCESTORS_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'self'",
};

/** Moves every source map under `outDir` to `mapsDir`, so the packaged web folder holds none. */
export async function moveSourceMaps(outDir: string, mapsDir: string): Promise<string[]> {
  const moved: string[] = [];
  const walk = async (dir: string): Promise<void> => {
    for (const entry of await readdir(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) await walk(path);
      else if (entry.name.endsWith('.map')) {
        const target = join(mapsDir, relative(outDir, path));
        await mkdir(resolve(target, '..'), { recursive: true });
        await rename(path, target);
        moved.push(relative(outDir, path));
      }
    }
  };
  await rm(mapsDir, { recursive: true, force: true });
  await walk(outDir);
  return moved;
}

/**
 * Puts the policy into the built index.html (the dev server runs without it: its module
 * preamble is an inline script) and takes the hidden source maps out of the build folder.
 */
export function pagePolicyPlugin(options: {
  env: PolicyEnv;
  development: boolean;
  mapsDir: string;
}): Plugin {
  let outDir = 'dist';
  return {
    name: 'nivaro-page-policy',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    transformIndexHtml: {
      order: 'pre',
      // Right after the charset, before any script or style of the page.
      handler: (html) => {
        const policy = `<meta http-equiv="Content-Security-Policy" content="${appPolicy(options.env, options.development)}" />`;
        const charset = /<meta charset=[^>]*>/i.exec(html);
        if (!charset) throw new Error('index.html has no charset to put the page policy after');
        const at = charset.index + charset[0].length;
        return `${html.slice(0, at)}\n    ${policy}${html.slice(at)}`;
      },
    },
    async closeBundle() {
      await moveSourceMaps(outDir, options.mapsDir);
    },
  };
}
