// The app's own tables for Node scripts (the bench, the icon generator), read from their
// TypeScript sources as they stand: the route table and the hub's catalogues import nothing but
// types, which Node's module.stripTypeScriptTypes takes out (Node prints once that it is
// experimental).
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { stripTypeScriptTypes } from 'node:module';

const SRC = new URL('../src/', import.meta.url);

async function load(path) {
  const code = stripTypeScriptTypes(readFileSync(new URL(path, SRC), 'utf8'));
  return import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`);
}

/** src/navigation/routes.ts: every route's name, web path, title and screen. */
export const { ROUTES, ROUTE_NAMES } = await load('navigation/routes.ts');

/** src/data/hub.ts: the app bar's buttons, the grid's cards, the side menu, the footer's links. */
export const {
  HUB_ACTIONS,
  HUB_SERVICES,
  DRAWER_HOME,
  DRAWER_ENTRIES,
  DRAWER_SERVICES,
  FOOTER_SERVICES,
} = await load('data/hub.ts');
