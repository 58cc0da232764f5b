import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { chromium } from '@playwright/test';
import { expect, test, watchErrors } from './fixtures';
import { expectFlagsLoaded } from './helpers';
import type { StaticServer } from './staticServer';
import { serveFolder } from './staticServer';
import { openEntry } from './labHelpers';

/** A sub-folder of a site, as a school's web space might offer. */
const SUB_FOLDER = '/classroom/logic/gatelyn/';

/** The policy's `name` directive (script-src, style-src), as written. */
const directive = (policy: string, name: string): string | undefined =>
  policy
    .split(';')
    .map((d) => d.trim())
    .find((d) => d.startsWith(`${name} `));

/** The headers that README's deployment note asks a host to send, as it writes them. */
function deploymentHeaders(): Record<string, string> {
  const readme = readFileSync('README.md', 'utf8');
  const block = /## Deployment[\s\S]*?```\n([\s\S]*?)```/.exec(readme)?.[1] ?? '';
  const lines = block.trim().split('\n');
  const headers = Object.fromEntries(
    lines.map((line) => [line.slice(0, line.indexOf(':')), line.slice(line.indexOf(':') + 1).trim()]),
  );
  expect(Object.keys(headers)).toEqual([
    'Content-Security-Policy',
    'X-Content-Type-Options',
    'Referrer-Policy',
  ]);
  // The page's script and style sheet are inline, each allowed by its hash, which the host writes
  // in for "sha256-…".
  const page = readFileSync('dist/index.html', 'utf8');
  const meta =
    /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1]?.replaceAll('&#39;', "'") ?? '';
  expect(readme, "README's nginx example sends the same policy").toContain(
    `add_header Content-Security-Policy "${headers['Content-Security-Policy']}"`,
  );
  let policy = headers['Content-Security-Policy']!;
  for (const name of ['script-src', 'style-src']) {
    const hash = /'sha256-[^']+'/.exec(directive(meta, name) ?? '')?.[0];
    expect(hash, `the built page's ${name} allows its inline one by its hash`).toBeDefined();
    const written = directive(policy, name) ?? '';
    policy = policy.replace(written, written.replace("'sha256-…'", hash!));
    expect(directive(policy, name), `README's ${name}, as the built page has it`).toBe(directive(meta, name));
  }
  headers['Content-Security-Policy'] = policy;
  return headers;
}

/** Where the built app is served from: the test server at its root, or a host of our own. */
const hosts: readonly { name: string; serve(): Promise<StaticServer | undefined> }[] = [
  { name: 'the site root', serve: async () => undefined },
  {
    name: 'a sub-folder of a host that sends the deployment headers',
    serve: () => serveFolder('dist', SUB_FOLDER, deploymentHeaders()),
  },
];

/** Waits until the app's worker has installed and controls the page (a reload after the first visit). */
async function controlledByWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

for (const host of hosts) {
  test(`after one visit from ${host.name} the app starts and works with the network off, every topic included`, async ({
    page,
    context,
  }) => {
    const server = await host.serve();
    try {
      await page.goto(server?.url ?? './');
      await controlledByWorker(page);
      await context.setOffline(true);
      await page.reload();
      await page.getByRole('button', { name: 'Português', exact: true }).click();
      await expect(page.locator('html')).toHaveAttribute('lang', 'pt');
      await openEntry(page, 'Operador de lógica');
      await page.getByRole('switch', { name: 'A = 0' }).click();
      await expect(page.getByRole('switch', { name: 'A = 1' })).toHaveAttribute('aria-checked', 'true');
      // Every other topic too, none of them opened before: each one's code came with the first visit.
      await page.getByRole('button', { name: 'Voltar', exact: true }).click();
      const entries = page.locator('.menu-entry');
      for (let i = 0; i < (await entries.count()); i++) {
        await entries.nth(i).click();
        await expect(page.locator('.subpage-bar button').first()).toHaveAttribute('aria-pressed', 'true');
        await page.getByRole('button', { name: 'Voltar', exact: true }).click();
      }
      // A start offline shows the intro's flags from the worker's cache as well.
      await page.reload();
      await expectFlagsLoaded(page);
    } finally {
      await server?.close();
    }
  });

  test(`Chromium finds the app installable from ${host.name}`, async () => {
    const { launchOptions, baseURL, viewport } = test.info().project.use;
    // A private context always reports "in-incognito": installability needs a profile on disk.
    const profile = mkdtempSync(join(tmpdir(), 'gatelyn-install-'));
    const server = await host.serve();
    let context: BrowserContext | undefined;
    try {
      context = await chromium.launchPersistentContext(profile, { ...launchOptions, viewport });
      const page = context.pages()[0] ?? (await context.newPage());
      const errors = watchErrors(page);
      await page.goto(server?.url ?? baseURL!);
      await controlledByWorker(page);
      // The page names its web manifest once the intro is painted.
      await page.locator('link[rel="manifest"]').waitFor({ state: 'attached' });
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
      const manifest = await cdp.send('Page.getAppManifest');
      expect(manifest.errors).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context?.close();
      await server?.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
}

/**
 * Deploys a new version into a copy of the built app: a changed page, and the worker's list of
 * files naming its new revision, as a new build would.
 */
function deployNewVersion(folder: string): void {
  const page = join(folder, 'index.html');
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace('<title>', '<meta name="version" content="new" /><title>'),
  );
  const worker = join(folder, 'sw.js');
  const list = readFileSync(worker, 'utf8');
  const next = list.replace(/(\{url:"index\.html",revision:")[0-9a-f]+"/, '$1new"');
  expect(next).not.toBe(list);
  writeFileSync(worker, next);
}

test('a new version waits while the app is open and takes over at the next start', async ({
  page,
  context,
}) => {
  const folder = mkdtempSync(join(tmpdir(), 'gatelyn-site-'));
  let server: StaticServer | undefined;
  try {
    cpSync('dist', folder, { recursive: true });
    server = await serveFolder(folder, SUB_FOLDER);
    const version = (p: Page) => p.locator('meta[name="version"]');
    const lesson = () => page.evaluate(() => (window as Window & { lesson?: boolean }).lesson);
    await page.goto(server.url);
    await controlledByWorker(page);

    deployNewVersion(folder);
    // A start finds the new version; the learner goes on with the version that is open.
    await page.reload();
    await page.evaluate(() => ((window as Window & { lesson?: boolean }).lesson = true));
    await page.getByRole('button', { name: 'English', exact: true }).click();
    await openEntry(page, 'Logic operator');
    await page.getByRole('switch', { name: 'A = 0' }).click();
    await expect
      .poll(
        () => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state),
        {
          // Chromium looks for a new worker a few seconds after a start.
          timeout: 20_000,
        },
      )
      .toBe('installed');
    await expect(page.getByRole('switch', { name: 'A = 1' })).toBeVisible();
    expect(await lesson()).toBe(true);
    await expect(version(page)).toHaveCount(0);

    // Closing the app and starting it again shows the new version.
    await page.close();
    const next = await context.newPage();
    await next.goto(server.url);
    await expect(version(next)).toHaveCount(1);
    await expect(next.getByRole('button', { name: 'English', exact: true })).toBeVisible();
  } finally {
    await server?.close();
    rmSync(folder, { recursive: true, force: true });
  }
});
