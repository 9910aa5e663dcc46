import { chromium, type Page } from '@playwright/test';
import type { HostCall } from '@plugins/phone-bridge/definitions';
import { many, used } from '../e2e/support/records';
import { outputFolder } from '../scripts/build-app';
import { chromiumLaunchOptions } from '../scripts/chromium';
import { serve } from '../scripts/serve';
import { median, type Figure } from './figure';

/** Runs in the page: a host that answers at once, and times each usage answer until it is shown. */
function installHost(usageStats: string): void {
  const answers: Record<string, unknown> = { ready: { dataDirectory: '/' }, usageStats };
  window.KivrelHost = {
    fileUrl(path) {
      return `/assets${path}`;
    },
    postMessage(call) {
      const { id, action } = JSON.parse(call) as HostCall;
      const answer = JSON.stringify({ id, ok: true, value: answers[action] });
      setTimeout(() => {
        const start = performance.now();
        window.phoneBridge.receive(answer);
        if (action !== 'usageStats') return;
        const rendered = setInterval(() => {
          if (!document.querySelector('[role=listitem]')) return;
          clearInterval(rendered);
          // A task after the next frame: by then the chart and the rows have been painted.
          requestAnimationFrame(() =>
            setTimeout(() => {
              performance.measure('shown', { start });
              console.info('shown');
            }),
          );
        });
      });
    },
  };
}

function firstShowing(page: Page) {
  return page.evaluate(() => {
    const [{ startTime, duration }] = performance.getEntriesByName('shown') as [PerformanceEntry];
    const scripts = (
      performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    ).filter(({ name }) => name.endsWith('.js'));
    return {
      sinceStart: startTime + duration,
      sinceAnswer: duration,
      scriptBytes: scripts.reduce((sum, script) => sum + script.decodedBodySize, 0),
      rows: document.querySelectorAll('[role=listitem]').length,
    };
  });
}

/** Listens and does not poll, which would take the page's time while it is being measured. */
const shown = (page: Page) => page.waitForEvent('console', (line) => line.text() === 'shown');

async function heapGrowth(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  const heapSize = async () => {
    await session.send('Runtime.discardConsoleEntries');
    await session.send('HeapProfiler.collectGarbage');
    return (await session.send('Runtime.getHeapUsage')).usedSize;
  };

  const before = await heapSize();
  for (let showing = 0; showing < 200; showing++) {
    await Promise.all([
      shown(page),
      page.evaluate(() => window.phoneBridge.receive('{"event":"resume"}')),
    ]);
  }
  return (await heapSize()) - before;
}

export async function measureApp(): Promise<Figure[]> {
  const site = await serve(outputFolder('production'));
  const browser = await chromium.launch(chromiumLaunchOptions());

  /** Starts the app in a new browser profile and measures it once its first chart is shown. */
  async function start<Result>(
    applications: number,
    slowdown: number,
    measure: (page: Page) => Promise<Result>,
  ) {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 }, isMobile: true });
    const usage = many(applications, (index) =>
      used(`Uygulama ${index}`, 0, 30, { isActive: 'TRUE' }),
    );
    await page.addInitScript(installHost, JSON.stringify(usage));
    const session = await page.context().newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await Promise.all([shown(page), page.goto(site.url)]);
    return measure(page).finally(() => page.close());
  }

  async function starts(applications: number, slowdown: number) {
    const runs: Awaited<ReturnType<typeof firstShowing>>[] = [];
    while (runs.length < 7) runs.push(await start(applications, slowdown, firstShowing));
    return (figure: keyof (typeof runs)[number]) => median(runs.map((run) => run[figure]));
  }

  try {
    const [slowed, few, thousands] = [
      await starts(50, 4),
      await starts(50, 1),
      await starts(5000, 1),
    ];
    const growth = await start(50, 1, heapGrowth);
    return [
      {
        name: 'script loaded up to the first chart',
        value: few('scriptBytes') / 1e3,
        bound: 900,
        unit: 'kB',
      },
      {
        name: 'start to the first chart, CPU slowed four times',
        value: slowed('sinceStart') / 1e3,
        bound: 2,
        unit: 's',
      },
      {
        name: 'showing 5,000 applications against 50',
        value: thousands('sinceAnswer') / few('sinceAnswer'),
        bound: 2,
        unit: 'times',
      },
      {
        name: 'rows built for 5,000 applications',
        value: thousands('rows'),
        bound: 40,
        unit: 'rows',
      },
      { name: 'heap growth over 200 re-showings', value: growth / 1e6, bound: 2, unit: 'MB' },
    ];
  } finally {
    await browser.close();
    site.close();
  }
}
