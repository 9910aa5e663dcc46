/*
 * Turns the operations of the core service into messages. Each method built by `operation` logs a
 * line, passes its request and callbacks to `bridge.exec` under the action's name, and may log a
 * second line. Answers do not come back through here: the bridge is given the caller's own
 * callbacks.
 */
import type { Callback, PhoneBridge, PluginModule } from '../phone-bridge/definitions';
import type { CorePlugin } from './definitions';

const SERVICE = 'KivrelCorePlugin';

type TraceLine = (request: unknown) => string;

/** Says only whether there was a record: what the user uses and limits stays out of the log. */
const executed =
  (name: string): TraceLine =>
  (request) =>
    `${name} method executed : ${request === undefined ? '[none]' : '[record]'}`;

function create(bridge: PhoneBridge): CorePlugin {
  const operation =
    (action: keyof CorePlugin, before: TraceLine, after?: TraceLine) =>
    (request?: unknown, success?: Callback, failure?: Callback) => {
      console.log(before(request));
      // The request travels as the single element of a list, even when there is none:
      // `stopActivity()` sends `[undefined]`, which is `[null]` in JSON.
      bridge.exec(success, failure, SERVICE, action, [request]);
      // Marks the return of the hand-over, not the arrival of an answer.
      if (after) console.log(after(request));
    };

  return {
    isFirstRun: operation(
      'isFirstRun',
      () => 'Is first run method executed',
      () => 'Is first run method returned',
    ),
    installedApplicationList: operation(
      'installedApplicationList',
      () => 'Installed application list method executed',
    ),
    usageStats: operation(
      'usageStats',
      () => `Usage stats method executed : ${Date.now()}`,
      () => `Usage stats method finished : ${Date.now()}`,
    ),
    totalUsageStats: operation('totalUsageStats', executed('Total usage stats')),
    saveSettings: operation('saveSettings', executed('Save settings')),
    activateAppAlarm: operation('activateAppAlarm', executed('Activate app alarm')),
    getApplicationSetting: operation('getApplicationSetting', executed('Get application setting')),
    addToPendingApp: operation('addToPendingApp', executed('Add to pending app')),
    stopActivity: operation('stopActivity', executed('Stop Activity')),
  };
}

export const corePlugin = {
  id: 'kivrel-plug-core.KivrelCorePlugin',
  globalName: SERVICE,
  create,
} satisfies PluginModule;
