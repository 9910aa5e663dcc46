import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function installed(): string | undefined {
  const folders = (process.env.PATH ?? '').split(delimiter);
  const onPath = COMMANDS.flatMap((command) => folders.map((folder) => join(folder, command)));
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

function install(): string | undefined {
  const run = (command: string) => spawnSync(command, { shell: true, stdio: 'inherit' }).status;

  const failed = run('npx playwright install --no-shell chromium') !== 0;
  // A downloaded browser still needs its system libraries, which Debian's package brings along.
  const unusable = failed || spawnSync(chromium.executablePath(), ['--version']).status !== 0;
  if (unusable && process.getuid?.() === 0) {
    run('apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium');
  }
  return installed();
}

/** How to launch Chromium here: `CHROME_BIN`, else the one on PATH, else a newly installed one. */
export function chromiumLaunchOptions(): LaunchOptions {
  const { CHROME_BIN } = process.env;
  const executablePath = CHROME_BIN?.length ? CHROME_BIN : (installed() ?? install());
  if (!executablePath || !existsSync(executablePath)) {
    console.error('Chromium was not found. Install it, or set CHROME_BIN to its full path.');
    process.exit(1);
  }
  // A web view has no swipe back through the history, so the browser's is turned off.
  return { executablePath, args: ['--disable-quic', '--overscroll-history-navigation=0'] };
}
