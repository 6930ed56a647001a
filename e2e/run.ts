import { spawn } from 'node:child_process';
import { mkdir, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appEnvFor } from '../sandbox/app-env.ts';
import { startSandbox, type RunningSandbox } from '../sandbox/server.ts';
import { E2E_REQUEST_TIMEOUT_MS } from './support/env.ts';
import { RESULTS_DIR } from './support/page.ts';
import { startStaticServer, type StaticServer } from './support/static-server.ts';

// `npm run test:e2e [vitest args]`: build the app in the dev flavour against a sandbox on free
// ports, serve the build, and run the browser tests against both.

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = join(root, 'dist-e2e');

function run(script: string, args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [join(root, script), ...args], {
      cwd: root,
      env,
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

let appServer: StaticServer | null = null;
let sandbox: RunningSandbox | null = null;
let exitCode: number;
try {
  await rm(join(root, RESULTS_DIR), { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });
  // The app's origin must be known first: the sandbox allows it and registers its redirect URI.
  appServer = await startStaticServer(outDir);
  sandbox = await startSandbox({ appOrigin: appServer.origin });

  const built = await run(
    'node_modules/vite/bin/vite.js',
    [
      'build',
      '--mode',
      'development',
      '--outDir',
      'dist-e2e',
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    {
      ...process.env,
      ...appEnvFor(sandbox.urls),
      VITE_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS),
    },
  );
  if (built !== 0) throw new Error(`vite build failed (${built})`);
  const harness = await run(
    'node_modules/vite/bin/vite.js',
    [
      'build',
      '--config',
      'e2e/harness/vite.config.ts',
      '--mode',
      'development',
      '--logLevel',
      'warn',
    ],
    process.env,
  );
  if (harness !== 0) throw new Error(`harness build failed (${harness})`);

  console.log(`e2e: app ${appServer.origin}, sandbox main ${sandbox.urls.main}`);
  exitCode = await run(
    'node_modules/vitest/vitest.mjs',
    ['run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)],
    {
      ...process.env,
      E2E_APP_URL: appServer.origin,
      E2E_SANDBOX_URLS: JSON.stringify(sandbox.urls),
    },
  );
} catch (error) {
  console.error(error);
  exitCode = 1;
} finally {
  await sandbox?.close();
  await appServer?.close();
}
process.exit(exitCode);
