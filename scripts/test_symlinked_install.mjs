// Runs the unit tests in a copy of the project whose node_modules is a symlink to this one's, as
// with pnpm, a workspace's shared install or a cache mounted in CI: the module swaps and patches
// must hold when packages resolve to paths outside the project. The copy holds the files git
// knows (committed or not, ignored ones left out) and is removed afterwards. Arguments go to Jest.
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const PROJECT = fileURLToPath(new URL('..', import.meta.url));
const copy = mkdtempSync(join(tmpdir(), 'kirvanta-symlinked-'));
try {
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: PROJECT,
      encoding: 'utf8',
    },
  )
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    cpSync(join(PROJECT, file), join(copy, file), { errorOnExist: false, force: true });
  }
  symlinkSync(join(PROJECT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  console.log(`Unit tests in ${copy}, node_modules -> ${join(PROJECT, 'node_modules')}`);
  const jest = spawnSync('npx', ['jest', '--ci', ...process.argv.slice(2)], {
    cwd: copy,
    stdio: 'inherit',
  });
  process.exitCode = jest.status ?? 1;
} finally {
  rmSync(copy, { recursive: true, force: true });
}
