/**
 * The service worker the web export gets (scripts/generate_service_worker.mjs), made for a small
 * build: one file with Workbox's runtime and no source-map comments naming files the build does
 * not have, and the digest of each content-hashed file that the worker checks its body against.
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const GENERATOR = join(__dirname, '../scripts/generate_service_worker.mjs');
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const ICON = 'icons/icon_192.png';

let dir: string;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'service-worker-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'icons'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Portal</title>');
  writeFileSync(join(dir, BUNDLE), 'console.log("the app");');
  writeFileSync(join(dir, ICON), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
  execFileSync(process.execPath, [GENERATOR, dir], { stdio: 'pipe' });
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

interface Entry {
  url: string;
  revision: string | null;
  sha256?: string;
}

test('the worker is one file: the runtime without source-map comments, the build filled in', () => {
  const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
  expect(worker).toContain('workbox');
  expect(worker).not.toMatch(/sourceMappingURL/);
  expect(worker).not.toMatch(/self\.__(WB_MANIFEST|CONTENT_TYPES)/);

  const files: Entry[] = JSON.parse(/const FILES = (\[.*?\]);/s.exec(worker)?.[1] ?? 'null');
  const byUrl = new Map(files.map((file) => [file.url, file]));
  expect([...byUrl.keys()].sort()).toEqual([BUNDLE, ICON, 'index.html'].sort());
  const bundleDigest = createHash('sha256')
    .update(readFileSync(join(dir, BUNDLE)))
    .digest('hex');
  expect(byUrl.get(BUNDLE)).toEqual({ url: BUNDLE, revision: null, sha256: bundleDigest });
  // A file without a hash in its name has a revision instead, and no digest to meet.
  expect(byUrl.get(ICON)?.revision).toMatch(/^[0-9a-f]{32}$/);
  expect(byUrl.get(ICON)?.sha256).toBeUndefined();
});
