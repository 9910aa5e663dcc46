/*
 * Turns the calls of the page's plugins into JSON text for the host, and brings the host's answers
 * and events back to callbacks. `exec` files the callbacks under a fresh id and sends the text;
 * `receive` parses what the host sends and hands it to the event's listeners or, through `answer`,
 * to the callbacks filed under that id. Calls made before the host has answered `Platform.ready`
 * queue in `waiting` and go out in their original order.
 */
import { isRecord, parseJson } from '../json';
import type {
  Callback,
  HostCall,
  KivrelHost,
  PhoneBridge,
  PlatformInfo,
  PluginModule,
} from './definitions';

interface Caller {
  success?: Callback;
  failure?: Callback;
}

/** A `HostCall` as text, so that one that waits keeps the arguments that it was made with. */
interface OutgoingCall {
  id: number;
  text: string;
}

export class Bridge implements PhoneBridge {
  readonly ready: Promise<PlatformInfo>;
  /** The loaded plugins' script objects, by module id. */
  readonly modules = new Map<string, object>();

  /**
   * An entry lasts until its answer comes. The key is `unknown` because the id in an answer comes
   * out of parsed text unchecked.
   */
  private readonly callers = new Map<unknown, Caller>();
  private readonly listeners = new Map<string, Callback[]>();
  private host?: KivrelHost;
  private lastId = 0;
  /** The calls made ahead of the ready signal; gone once it has come. */
  private waiting?: OutgoingCall[] = [];

  constructor(host: Promise<KivrelHost>) {
    // The host must be stored before `askReady`, whose `post` needs it. A rejected `host` promise
    // rejects `ready` too.
    this.ready = host.then((found) => {
      this.host = found;
      return this.askReady();
    });
  }

  loadPlugin(plugin: PluginModule): void {
    const module = plugin.create(this);
    this.modules.set(plugin.id, module);
    Object.assign(globalThis, { [plugin.globalName]: module });
  }

  exec(...[success, failure, service, action, args]: Parameters<PhoneBridge['exec']>): void {
    const call = this.createCall({ success, failure }, service, action, args);
    if (this.waiting) this.waiting.push(call);
    else this.post(call);
  }

  subscribe(event: string, listener: Callback): void {
    // Builds a new array, so a listener that subscribes during `receive` does not lengthen the
    // loop already running.
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  receive(text: string): void {
    const message = parseJson(text);
    if (isRecord(message) && typeof message.event === 'string') {
      for (const listener of this.listeners.get(message.event) ?? []) {
        runIsolated(listener, message.data);
      }
    } else if (isRecord(message) && typeof message.ok === 'boolean') {
      this.answer(message.id, message.ok, message.value);
    } else {
      console.warn('Phone bridge: dropped a malformed message', text);
    }
  }

  fileUrl(nativePath: string): string {
    return this.connectedHost().fileUrl(nativePath);
  }

  private askReady(): Promise<PlatformInfo> {
    return new Promise((resolve, reject) => {
      const success: Callback = (info) => {
        const waiting = this.waiting ?? [];
        // From here on `exec` posts directly. Resolving comes after the loop, so code that awaited
        // `ready` sends its calls behind the queued ones.
        this.waiting = undefined;
        for (const call of waiting) this.post(call);
        resolve(info as PlatformInfo);
      };
      // Posted directly, since `exec` would put it in the very queue that its answer releases.
      // With two calls waiting as 1 and 2, this one gets id 3 and still goes out first.
      this.post(this.createCall({ success, failure: reject }, 'Platform', 'ready', []));
    });
  }

  private createCall(
    caller: Caller,
    service: string,
    action: string,
    args: unknown[],
  ): OutgoingCall {
    const id = ++this.lastId;
    this.callers.set(id, caller);
    return { id, text: JSON.stringify({ id, service, action, args } satisfies HostCall) };
  }

  private post({ id, text }: OutgoingCall): void {
    try {
      this.connectedHost().postMessage(text);
    } catch (error) {
      // Deferred, so that the failure callback does not run before `exec` has returned to its
      // caller.
      queueMicrotask(() => {
        this.answer(id, false, String(error));
      });
    }
  }

  private answer(id: unknown, ok: boolean, value: unknown): void {
    const caller = this.callers.get(id);
    if (!caller) {
      console.warn('Phone bridge: dropped an answer without a caller', id);
      return;
    }
    // Removed before the callback runs, so a second answer with the same id is dropped with a
    // warning.
    this.callers.delete(id);
    runIsolated(ok ? caller.success : caller.failure, value);
  }

  private connectedHost(): KivrelHost {
    if (!this.host) throw new Error('The host is not connected yet.');
    return this.host;
  }
}

/** A callback that throws must reach neither the host nor the other listeners. */
function runIsolated(callback: Callback | undefined, value: unknown): void {
  try {
    callback?.(value);
  } catch (error) {
    console.error(error);
  }
}
