// Finds the system Chromium: CHROMIUM_PATH, else `chromium` on PATH.
'use strict';

const fs = require('fs');
const path = require('path');

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    // A configured path that does not exist gives null, with no fallback to PATH.
    return fs.existsSync(configured) ? configured : null;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      try {
        // Throws when the candidate is missing or not executable, which moves the search to the
        // next name or directory.
        fs.accessSync(candidate, fs.constants.X_OK);
        return candidate;
      } catch {}
    }
  }
  return null;
}

module.exports = {findChromium};
