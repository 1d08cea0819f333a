// The bench opens every route the way a user does, from the app's own tables as Node reads them:
// a route it cannot open, or a table Node cannot read, fails here instead of in a bench run.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { FOOTER_SERVICES, HUB_ACTIONS, HUB_SERVICES } from '@/data/hub';
import { ROUTES, ROUTE_NAMES } from '@/navigation/routes';

interface BenchRoute {
  route: string;
  path: string;
  before?: string;
  via: [string, string];
  text: string;
}

const ROOT = join(__dirname, '..');
const READ =
  "const { ROUTES } = await import('./scripts/bench/routes.mjs'); console.log(JSON.stringify(ROUTES));";

function benchRoutes(): BenchRoute[] {
  const out = execFileSync('node', ['--input-type=module', '-e', READ], {
    cwd: ROOT,
    stdio: 'pipe',
  });
  return JSON.parse(out.toString());
}

describe('the bench routes', () => {
  const routes = benchRoutes();

  test('are every route of the table once, at its web path, the hub cards first in grid order', () => {
    expect(routes.map((r) => r.route).sort()).toEqual([...ROUTE_NAMES].sort());
    for (const { route, path } of routes)
      expect(path).toBe(`/${ROUTES[route as keyof typeof ROUTES].path}`);
    expect(routes.slice(0, HUB_SERVICES.length).map((r) => r.via)).toEqual(
      HUB_SERVICES.map((card) => ['button', card.title]),
    );
  });

  test('are each opened by a hub control, or from a screen the hub opens', () => {
    const onHub = [
      ...HUB_SERVICES.map((card) => `button ${card.title}`),
      ...Object.values(HUB_ACTIONS).map((action) => `button ${action.title}`),
      ...FOOTER_SERVICES.map((link) => `link ${link.name}`),
    ];
    for (const route of routes) {
      const first = route.before ? routes.find((r) => r.route === route.before) : route;
      expect(onHub).toContain(first?.via.join(' '));
    }
  });
});
