// Makes the files in assets/ from the drawings and the chime beside this script. Needs `lame`.
import { execFileSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from '../scripts/chromium';
import { chime, SAMPLE_RATE } from './chime';

const PICTURES = [
  { drawing: 'logo', path: 'assets/icon/drawing.png', width: 512 },
  { drawing: 'logo', path: 'assets/icon/favicon.png', width: 32 },
  { drawing: 'side-menu', path: 'assets/imgs/1.jpg', width: 960 },
  { drawing: 'phone-stat', path: 'assets/imgs/phone_stat.png', width: 780 },
  { drawing: 'check', path: 'assets/imgs/check.png', width: 780 },
  { drawing: 'email', path: 'assets/imgs/email.png', width: 780 },
];

const browser = await chromium.launch(chromiumLaunchOptions());
const page = await browser.newPage();
for (const { drawing, path, width } of PICTURES) {
  const svg = await readFile(`artwork/${drawing}.svg`, 'utf8');
  await page.setContent(`<style>svg { width: ${width}px }</style>${svg}`);
  await page.locator('svg').screenshot({ path, omitBackground: true });
}
await browser.close();

const encoding = `--quiet -r -s ${SAMPLE_RATE / 1000} -m m -b 96 - assets/music/wait.mp3`;
execFileSync('lame', encoding.split(' '), { input: chime(), stdio: 'pipe' });
