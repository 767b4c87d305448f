// Installs what `npm start` and `npm test` need on a fresh clone: the npm packages and, for the
// browser tests, Debian's Chromium and a CJK font.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const APT_PACKAGES = ['chromium', 'fonts-wqy-microhei'];
const wantsBrowser = process.argv.includes('--browser');

/**
 * Throws when the command fails, which ends the script: a failed `apt-get update` is not followed
 * by the install.
 */
function run(command, args) {
  execFileSync(command, args, { stdio: 'inherit' });
}

function has(command) {
  try {
    // `command` is built into the shell, hence `sh -c`; a non-zero exit throws and means "not
    // found".
    execFileSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function hasCjkFont() {
  try {
    // Without a matching font fc-list still succeeds and prints nothing, so the output decides. A
    // missing fc-list counts as no font.
    return execFileSync('fc-list', [':lang=zh'], { encoding: 'utf8' }).trim().length > 0;
  } catch {
    return false;
  }
}

if (!existsSync('node_modules/.package-lock.json')) {
  console.log('Installing npm packages (npm ci)...');
  run('npm', ['ci']);
}

if (wantsBrowser) {
  const browserFound = Boolean(process.env.CHROMIUM_PATH) || has('chromium');
  // One missing part is enough, and both packages are then installed together.
  if (!browserFound || !hasCjkFont()) {
    if (process.getuid?.() === 0 && has('apt-get')) {
      console.log(`Installing ${APT_PACKAGES.join(' ')} through apt...`);
      run('apt-get', ['update']);
      run('apt-get', ['install', '-y', ...APT_PACKAGES]);
    } else {
      console.error(
        `The browser tests need Chromium and a CJK font. Install the Debian packages ${APT_PACKAGES.join(
          ' ',
        )} (sudo apt-get install -y ${APT_PACKAGES.join(' ')}), or set CHROMIUM_PATH to a Chromium binary.`,
      );
      process.exit(1);
    }
  }
}
