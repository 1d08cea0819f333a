// Where the browser tests and the benchmark find Chromium: CHROME_PATH, else the first of the
// usual names on PATH.
const { execFileSync } = require('node:child_process');

/** The Chromium executable to launch; throws with a hint when there is none. */
function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROME_PATH');
}

module.exports = { chromiumPath };
