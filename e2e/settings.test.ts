// Build-time settings take effect on every build: a web export made with an overridden brand host
// loads the logo from that host, and the next export with default settings loads it from the
// default host again, though both share one warm bundler cache.
import { spawn, type ChildProcess } from 'node:child_process';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { createStaticServer } from '../scripts/static_server.cjs';
import { expect, openApp, test } from './fixtures';

const PROJECT = join(__dirname, '..');
const OUTPUT_DIR = 'dist-settings';
const EXPO_CLI = join(PROJECT, 'node_modules', 'expo', 'bin', 'cli');
const OVERRIDE_HOST = 'https://example.test';
const DEFAULT_HOST = 'https://kirvanta.com';
const LOGO_PATH = '/images/logo1.png';
/** A cold export on a busy machine takes well over a minute; a warm one a few seconds. */
const TEST_TIMEOUT_MS = 300_000;

test.describe.configure({ mode: 'serial', timeout: TEST_TIMEOUT_MS });

const running = new Set<ChildProcess>();
let server: Server;
let origin: string;

/**
 * Exports the web build into OUTPUT_DIR with exactly `settings` as its EXPO_PUBLIC_* environment:
 * any from the calling shell or a .env file are left out.
 */
function exportWeb(settings: Record<string, string>): Promise<void> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_DOTENV: '1',
  };
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  }
  const args = ['export', '-p', 'web', '--output-dir', OUTPUT_DIR, '--max-workers', '2'];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [EXPO_CLI, ...args], {
      cwd: PROJECT,
      env: { ...env, ...settings },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    running.add(child);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      running.delete(child);
      if (code === 0) resolve();
      else reject(new Error(`expo export exited with ${code}:\n${output.slice(-4000)}`));
    });
  });
}

/** Opens the served export's hub and returns the address its logo was requested from. */
async function logoRequest(page: Page): Promise<string> {
  const logo = page.waitForRequest((request) => new URL(request.url()).pathname === LOGO_PATH);
  await openApp(page, `${origin}/`);
  return (await logo).url();
}

test.beforeAll(async () => {
  server = createStaticServer(join(PROJECT, OUTPUT_DIR));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  for (const child of running) child.kill();
  await new Promise((resolve) => server.close(resolve));
});

test('an overridden brand host reaches the page', async ({ page, pageErrors }) => {
  await exportWeb({ EXPO_PUBLIC_BRAND_HOST: OVERRIDE_HOST });
  const hosts = new Set<string>();
  page.on('request', (request) => hosts.add(new URL(request.url()).origin));

  expect(await logoRequest(page)).toBe(`${OVERRIDE_HOST}${LOGO_PATH}`);
  expect(hosts).not.toContain(DEFAULT_HOST);
  expect(pageErrors).toEqual([]);
});

test('the next build with default settings has the default host again', async ({
  page,
  pageErrors,
}) => {
  await exportWeb({});
  const hosts = new Set<string>();
  page.on('request', (request) => hosts.add(new URL(request.url()).origin));

  expect(await logoRequest(page)).toBe(`${DEFAULT_HOST}${LOGO_PATH}`);
  expect(hosts).not.toContain(OVERRIDE_HOST);
  expect(pageErrors).toEqual([]);
});
