import { test as base, expect } from '@playwright/test';
import { recordCanvasTexts } from './canvas';
import { ScriptedHost } from './scripted-host';

interface Fixtures {
  host: ScriptedHost;
  /** The trace lines so far, with each time stamp replaced by "<time>". */
  traces: string[];
  /** Script errors and console errors. A test fails on any that it has not taken out. */
  errors: string[];
}

export const test = base.extend<Fixtures>({
  host: async ({ page }, use) => {
    const host = new ScriptedHost(page);
    await host.install();
    await use(host);
  },

  traces: async ({ page }, use) => {
    const traces: string[] = [];
    page.on('console', (line) => {
      traces.push(line.text().replace(/ ------- \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/, ' <time>'));
    });
    await use(traces);
  },

  errors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (line) => {
        if (line.type() === 'error') errors.push(line.text());
      });
      await page.addInitScript(recordCanvasTexts);
      await use(errors);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export const OVERVIEW = '/menu/tabs/tabs/home';
export const STATISTICS = '/menu/tabs/tabs/stats';
export const APPLICATIONS = '/menu/tabs/tabs/settings';
export const EDITOR = `${APPLICATIONS}/edits/Oyun&app.oyun`;
