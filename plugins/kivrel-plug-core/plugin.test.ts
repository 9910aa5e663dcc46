/*
 * Checks what `corePlugin` logs and hands over. Log lines and bridge calls go into the one list
 * `steps`, so its order shows which line came before a hand-over and which after.
 */
import { expect, it, vi } from 'vitest';
import type { PhoneBridge } from '../phone-bridge/definitions';
import { corePlugin } from './plugin';

it('traces each operation around its hand-over, and never what it was given', () => {
  const steps: unknown[] = [];
  vi.spyOn(console, 'log').mockImplementation((line) => steps.push(line));
  // A fixed time makes the two usage lines predictable.
  vi.spyOn(Date, 'now').mockReturnValue(1772700000000);
  // `JSON.stringify` shows the missing request of `stopActivity` as `[null]`.
  const exec: PhoneBridge['exec'] = (_success, _failure, service, action, args) => {
    steps.push(`${service}.${action} ${JSON.stringify(args)}`);
  };
  const plugin = corePlugin.create({ exec } as PhoneBridge);

  plugin.usageStats({ type: 'DAILY' });
  plugin.getApplicationSetting({ packageName: 'app.oyun' });
  plugin.stopActivity();

  expect(steps).toEqual([
    'Usage stats method executed : 1772700000000',
    'KivrelCorePlugin.usageStats [{"type":"DAILY"}]',
    'Usage stats method finished : 1772700000000',
    'Get application setting method executed : [record]',
    'KivrelCorePlugin.getApplicationSetting [{"packageName":"app.oyun"}]',
    'Stop Activity method executed : [none]',
    'KivrelCorePlugin.stopActivity [null]',
  ]);
});
