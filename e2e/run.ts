import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { cp, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { availableParallelism, cpus, freemem } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { appEnvFor } from '../sandbox/app-env.ts';
import { isRuntimeWarning } from '../sandbox/identity/runtime-warning.ts';
import type { HostName } from '../sandbox/ports.ts';
import { busyCores, defaultShardCount } from '../scripts/shard-count.ts';
import { type FileLengths, mergeLengths } from '../scripts/shard-plan.ts';
import { e2eBuildDir, RESULTS_DIR, SOURCEMAPS_DIR } from '../scripts/test-output.ts';
import { LENGTHS_DIR } from './lengths-reporter.ts';
import { FILE_LENGTHS } from './shard-sequencer.ts';
import { E2E_REQUEST_TIMEOUT_MS, READY_MARK } from './support/env.ts';

// `npm run test:e2e [vitest args]`: build the app in the dev flavour against a sandbox on free
// ports, serve the build, and run the browser tests against both (`E2E_SHARDS` sets how many
// such pairs share a whole run). The app is built on React's development runtime, as
// `npm start` serves it, so every journey meets StrictMode's remount of each page; the bench
// and `npm run build` keep the production runtime.

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = join(root, e2eBuildDir(0));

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

interface Shard {
  index: number;
  appOrigin: string;
  urls: Record<HostName, string>;
  outDir: string;
  close(): Promise<void>;
}

/**
 * One app build, its server and its sandbox: a shard's files share only these. The servers run
 * in a process of their own (e2e/shard-server.ts), so the shards' calls never wait on each other.
 */
async function startShard(index: number): Promise<Shard> {
  const dir = join(root, e2eBuildDir(index));
  await mkdir(dir, { recursive: true });
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(root, 'e2e/shard-server.ts'), dir],
    {
      cwd: root,
      stdio: ['pipe', 'pipe', 'pipe'],
    },
  );
  createInterface({ input: child.stderr }).on('line', (line) => {
    if (!isRuntimeWarning(line)) console.error(line);
  });
  const exited = once(child, 'exit').then(() => undefined);
  const ready = new Promise<string | null>((resolve) => {
    // Whatever else the servers print still reaches the run's output.
    createInterface({ input: child.stdout }).on('line', (line) => {
      if (line.startsWith(READY_MARK)) resolve(line.slice(READY_MARK.length));
      else console.log(line);
    });
    void exited.then(() => resolve(null));
  });
  const addresses = await ready;
  if (addresses === null) throw new Error(`the servers of shard ${index + 1} did not start`);
  const started = JSON.parse(addresses) as { app: string; urls: Record<HostName, string> };
  return {
    index,
    appOrigin: started.app,
    urls: started.urls,
    outDir: dir,
    close: async () => {
      if (child.exitCode !== null) return;
      child.stdin.end();
      await exited;
    },
  };
}

function buildApp(shard: Shard): Promise<number> {
  return run(
    'node_modules/vite/bin/vite.js',
    [
      'build',
      '--mode',
      'development',
      '--outDir',
      shard.outDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    {
      ...process.env,
      // Vite keeps React's production runtime for any build unless told otherwise.
      NODE_ENV: 'development',
      ...appEnvFor(shard.urls),
      VITE_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS),
      NIVARO_SOURCEMAPS_DIR: join(root, SOURCEMAPS_DIR, `e2e-${shard.index + 1}`),
    },
  );
}

const readJson = async (path: string): Promise<FileLengths> => {
  try {
    return JSON.parse(await readFile(path, 'utf8')) as FileLengths;
  } catch {
    return {};
  }
};

/**
 * Gathers what each shard noted of its files' lengths, over the lengths the shards planned from,
 * into the results (the clone's own files stay as they were): copied over e2e/file-lengths.json,
 * they plan the next runs.
 */
async function gatherLengths(): Promise<void> {
  const dir = join(root, LENGTHS_DIR);
  const noted = (await readdir(dir).catch(() => [] as string[])).filter((f) => f.endsWith('.json'));
  if (noted.length === 0) return;
  const perShard = await Promise.all(noted.map((file) => readJson(join(dir, file))));
  const sum = (lengths: FileLengths) => Object.values(lengths).reduce((a, b) => a + b, 0);
  const merged = mergeLengths(
    await readJson(join(root, FILE_LENGTHS)),
    Object.assign({}, ...perShard),
  );
  const out = join(root, RESULTS_DIR, 'e2e-lengths.json');
  await writeFile(out, `${JSON.stringify(merged, null, 2)}\n`);
  console.log(
    `e2e: the shards ran ${perShard.map((l) => `${Math.round(sum(l))} s`).join(', ')}; ` +
      `the files' lengths are in ${join(RESULTS_DIR, 'e2e-lengths.json')}`,
  );
}

// A whole run is split over shards as the machine allows (its cores, what other work leaves of
// them, its free memory), each with its own sandbox (whose settings are shared state within a
// shard); a run narrowed by arguments stays in one.
const args = process.argv.slice(2);

/** How many cores other work keeps busy now, read over two seconds. */
async function busyNow(): Promise<number> {
  const before = cpus();
  await sleep(2000);
  return busyCores(before, cpus());
}

const whole = args.length === 0 && process.env['E2E_SHARDS'] === undefined;
const busy = whole ? await busyNow() : 0;
const shardCount = Math.max(
  1,
  Number(
    process.env['E2E_SHARDS'] ??
      (args.length === 0 ? defaultShardCount(availableParallelism(), freemem(), busy) : 1),
  ),
);

if (whole) {
  console.log(
    `e2e: ${shardCount} shards (${availableParallelism()} cores, ${busy.toFixed(1)} busy)`,
  );
}

const shards: Shard[] = [];
let exitCode: number;
try {
  await rm(join(root, RESULTS_DIR), { recursive: true, force: true });
  const starting = await Promise.allSettled(
    Array.from({ length: shardCount }, (_, i) => startShard(i)),
  );
  for (const result of starting) {
    if (result.status === 'fulfilled') shards.push(result.value);
  }
  const failed = starting.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;

  // One after another: Vite refuses two builds of one project at once.
  for (const shard of shards) {
    const built = await buildApp(shard);
    if (built !== 0) throw new Error(`vite build failed (${built})`);
  }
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
  // The harness pages are built once, into the first build, and served by every shard.
  for (const shard of shards.slice(1))
    await cp(join(outDir, 'harness'), join(shard.outDir, 'harness'), { recursive: true });

  const codes = await Promise.all(
    shards.map((shard, i) => {
      console.log(`e2e: app ${shard.appOrigin}, sandbox main ${shard.urls.main}`);
      const shardArgs = shardCount > 1 ? [`--shard=${i + 1}/${shardCount}`] : [];
      return run(
        'node_modules/vitest/vitest.mjs',
        ['run', '--config', 'vitest.e2e.config.ts', ...shardArgs, ...args],
        {
          ...process.env,
          E2E_APP_URL: shard.appOrigin,
          E2E_SANDBOX_URLS: JSON.stringify(shard.urls),
        },
      );
    }),
  );
  exitCode = Math.max(...codes);
  await gatherLengths();
} catch (error) {
  console.error(error);
  exitCode = 1;
} finally {
  await Promise.all(shards.map((shard) => shard.close()));
}
process.exit(exitCode);
