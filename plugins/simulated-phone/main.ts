/*
 * Assembles the simulated phone and puts it on the page as `window.KivrelHost`. A call's text is
 * parsed, `perform` runs it in the core service or in the table of services, and the outcome goes
 * back through the bridge's `receive` under the call's id. Events take the same way back without
 * an id.
 */
import { CoreService } from '../kivrel-plug-core/service/core-service';
import type { Clock } from '../kivrel-plug-core/service/ports';
import type { HostAnswer, HostCall, HostEvent } from '../phone-bridge/definitions';
import { APPLICATIONS, KIVREL } from './applications';
import { Display } from './display';
import { PhoneFiles } from './files';
import { PhoneHistory } from './history';
import { createServices } from './services';
import { coreStore, slotsOf } from './storage';

const send = (message: HostAnswer | HostEvent) =>
  window.phoneBridge.receive(JSON.stringify(message));
const emit = (event: HostEvent['event'], data?: unknown) => send({ event, data });

const clock: Clock = {
  now: () => Date.now(),
  every: (milliseconds, task) => setInterval(task, milliseconds),
};
/**
 * The importing page waits for this too, so `KivrelHost` is set by the time its `import` resolves.
 */
const files = await PhoneFiles.open();
const history = new PhoneHistory(slotsOf('system'));
const services: Record<string, Record<string, unknown>> = createServices(
  new Display(history, emit),
  files,
  emit,
);
const core = new CoreService({
  history,
  applications: { ownPackage: KIVREL.packageName, list: () => APPLICATIONS },
  store: coreStore(slotsOf('core')),
  clock,
});

async function perform({ service, action, args }: HostCall): Promise<Omit<HostAnswer, 'id'>> {
  if (service === 'KivrelCorePlugin') return core.execute(action, args[0]);
  try {
    const run = own(own(services, service), action) as (...args: unknown[]) => unknown;
    // JSON leaves out `undefined`, so an action without a result answers `null`.
    return { ok: true, value: (await run(...args)) ?? null };
  } catch (error) {
    return { ok: false, value: String(error) };
  }
}

function own<Value>(table: Record<string, Value>, name: string): Value {
  // Counts own entries only, so an inherited name such as `toString` is unknown as well.
  if (!Object.hasOwn(table, name)) throw new Error(`Unknown service or action ${name}.`);
  return table[name] as Value;
}

core.watch((data) => emit('AlarmTaskRun', data));
// The last saved tick is what the next start takes as the moment the page closed.
clock.every(1000, () => history.markOpen());

window.KivrelHost = {
  postMessage(text) {
    // Unreadable text throws out of `postMessage` itself, which the bridge turns into a failed
    // answer.
    const call = JSON.parse(text) as HostCall;
    // As on a phone, nothing happens within the call itself.
    void Promise.resolve(call)
      .then(perform)
      .then((outcome) => send({ id: call.id, ...outcome }));
  },
  fileUrl: (path) =>
    APPLICATIONS.find((app) => app.icon === path)?.iconUrl ?? files.urlOf(path) ?? '',
};
