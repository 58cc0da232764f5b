// `npm run bench -- --against REF`: the app's main-thread work per tap in the working tree's build
// against that of a reference commit, as a ratio that holds on any machine, however busy.
//
// The commit is checked out beside the working tree (a temporary git worktree, with this tree's
// node_modules when they hold every package of its lock file at the same version, else its own
// `npm ci`) and built; both builds are served alike and driven by this tree's trace code
// (bench/trace.mjs). In each of several browser runs, every screen is open in both builds side by
// side and tapped in turn, one tap on each (the first of each turn alternating), so that a slow
// moment of the machine falls on both. The figure is the main thread's own CPU time per tap with
// the CPU not throttled: wall-clock time on a shared machine, and throttled time most of all, varies
// by a quarter from tap to tap, CPU time by a few per cent. Each run gives the ratio of the two
// builds' medians; the median of those ratios is "within" when at most LIMIT. Prints; asserts
// nothing.
import { execFileSync } from 'node:child_process';
import { lstatSync, mkdtempSync, readFileSync, rmSync, symlinkSync, unlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { preview } from 'vite';
import { freePort } from '../e2e/browser.mjs';
import { launchBrowser, quantile } from './common.mjs';
import { SCENARIOS, openTapped } from './trace.mjs';

const RUNS = Number(process.env.GATELYN_COMPARE_RUNS ?? 6);
const TAPS = Number(process.env.GATELYN_COMPARE_TAPS ?? 30);
const RATE = Number(process.env.GATELYN_COMPARE_RATE ?? 1);
/** The most the working tree's work per tap may be, as a multiple of the reference's. */
const LIMIT = 1.05;

const git = (args, cwd) => execFileSync('git', args, { cwd, encoding: 'utf8' }).trim();
const median = (values) =>
  quantile(
    [...values].sort((a, b) => a - b),
    0.5,
  );

/** The packages a lock file installs, by their folder. */
const locked = (dir) => JSON.parse(readFileSync(join(dir, 'package-lock.json'), 'utf8')).packages ?? {};

/** Whether this tree's node_modules hold every package of `dir`'s lock file at its version. */
function installedHere(dir) {
  const here = locked('.');
  return Object.entries(locked(dir)).every(
    ([folder, p]) => folder === '' || here[folder]?.version === p.version,
  );
}

function build(dir) {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: dir, stdio: 'inherit' });
}

/** Checks `ref` out into a temporary folder, installs its packages and builds it. */
function checkout(ref) {
  const sha = git(['rev-parse', '--verify', `${ref}^{commit}`]);
  const dir = mkdtempSync(join(tmpdir(), `gatelyn-${sha.slice(0, 7)}-`));
  git(['worktree', 'add', '--detach', '--quiet', dir, sha]);
  const modules = join(dir, 'node_modules');
  const remove = () => {
    // The link goes first, so that nothing of this tree's node_modules is removed with the folder.
    if (lstatSync(modules, { throwIfNoEntry: false })?.isSymbolicLink()) unlinkSync(modules);
    git(['worktree', 'remove', '--force', dir]);
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    if (installedHere(dir)) symlinkSync(resolve('node_modules'), modules, 'dir');
    else execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir, stdio: 'inherit' });
    build(dir);
  } catch (e) {
    remove();
    throw e;
  }
  return { sha, dir, remove };
}

/** Serves the built app of `root` (its dist/) on a free port; both builds are served the same way. */
async function serve(root) {
  const port = await freePort();
  const server = await preview({
    root,
    configFile: false,
    logLevel: 'silent',
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

/** One run's pair of medians on `scenario`: the screen open in both builds, tapped in turn. */
async function pair(browser, builds, scenario, run) {
  const open = [];
  for (const b of builds) open.push({ key: b.key, tapped: await openTapped(browser, b.url, scenario, RATE) });
  const samples = { reference: [], work: [] };
  for (let i = 0; i < TAPS; i++) {
    for (const o of (run + i) % 2 ? [...open].reverse() : open) {
      const work = await o.tapped.tap();
      if (work) samples[o.key].push(work.cpuMs);
    }
  }
  for (const o of open) await o.tapped.close();
  return { reference: median(samples.reference), work: median(samples.work) };
}

export async function compareBench(
  ref,
  scenarios = SCENARIOS.filter((s) => s.name !== 'floor' && s.compared !== false),
) {
  if (!ref) throw new Error('Name the reference commit: npm run bench -- --against <commit>');
  const reference = checkout(ref);
  const onSignal = () => {
    reference.remove();
    process.exit(130);
  };
  process.once('SIGINT', onSignal);
  const servers = [];
  try {
    build('.');
    const builds = [
      { key: 'reference', ...(await serve(reference.dir)) },
      { key: 'work', ...(await serve(resolve('.'))) },
    ];
    servers.push(...builds);
    const runs = new Map(scenarios.map((s) => [s.name, []]));
    for (let run = 0; run < RUNS; run++) {
      const browser = await launchBrowser();
      try {
        for (const s of scenarios) runs.get(s.name).push(await pair(browser, builds, s, run));
      } finally {
        await browser.close();
      }
    }
    console.log(
      `tap work of the working tree against ${ref} (${reference.sha.slice(0, 7)}): main-thread CPU ms ` +
        `per tap, CPU ${RATE}x, ${RUNS} runs of ${TAPS} taps on each build, taken in turn`,
    );
    for (const s of scenarios) {
      const pairs = runs.get(s.name);
      const ratios = pairs.map((p) => p.work / p.reference).sort((a, b) => a - b);
      const ratio = median(ratios);
      console.log(
        `tap_work_ratio[${s.name}] ${ratio.toFixed(3)}x ` +
          `(reference ${median(pairs.map((p) => p.reference)).toFixed(2)}, ` +
          `working tree ${median(pairs.map((p) => p.work)).toFixed(2)}; ` +
          `runs ${ratios[0].toFixed(3)}-${ratios.at(-1).toFixed(3)}x) ` +
          `${ratio <= LIMIT ? 'within' : 'over'} ${LIMIT}x`,
      );
    }
  } finally {
    process.off('SIGINT', onSignal);
    for (const s of servers) await s.close();
    reference.remove();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await compareBench(process.argv[2]);
