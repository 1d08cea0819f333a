// Serves the web export as a single-page app (scripts/static_server.cjs). Environment: DIST_DIR
// (the build folder, default dist), PORT (default 8081), HOST (default 127.0.0.1).
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createStaticServer } from './static_server.cjs';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)), process.env.DIST_DIR ?? 'dist');
const PORT = Number(process.env.PORT ?? 8081);
const HOST = process.env.HOST ?? '127.0.0.1';

if (!existsSync(join(ROOT, 'index.html'))) {
  console.error(`No index.html in ${ROOT}: build the web export first (npm run build:web).`);
  process.exit(1);
}

createStaticServer(ROOT).listen(PORT, HOST, () => {
  console.log(`Serving ${ROOT} at http://${HOST}:${PORT}`);
});
