import type { ForegroundApp } from '../definitions';
import { CoreService } from './core-service';
import type { Application, ForegroundEvent, Ports } from './ports';

export function application(packageName: string, appName = packageName): Application {
  return { packageName, appName, icon: `/icons/${packageName}.png` };
}

/** The four ports in memory, with a clock that moves only when told. For tests and benchmarks. */
export class FakePhone {
  events: ForegroundEvent[] = [];
  applications = ['kivrel', 'game', 'chat', 'maps'].map((name) => application(name));
  hasAccess = true;
  stored: string | null = null;
  readonly keptAside: (string | null)[] = [];
  readonly broken = new Set<'read' | 'write' | 'setAside'>();
  readonly warnings: ForegroundApp[] = [];

  service: CoreService;
  private timer?: { interval: number; task: () => void };

  constructor(public now: number) {
    this.service = this.restart();
  }

  restart(): CoreService {
    this.service = new CoreService(this.ports());
    this.service.watch(({ foregroundApp }) => {
      this.warnings.push(JSON.parse(foregroundApp) as ForegroundApp);
    });
    return this.service;
  }

  /** Runs an operation that must succeed, and parses its answer. */
  ask(action: string, request: unknown): unknown {
    const { ok, value } = this.service.execute(action, request);
    if (!ok) throw new Error(value);
    return value === '' ? undefined : JSON.parse(value);
  }

  open(packageName: string): void {
    this.events.push({ time: this.now, kind: 'entered', packageName });
  }

  /** Lets time pass, running the service's timer as often as it asked for. */
  pass(milliseconds: number): void {
    const end = this.now + milliseconds;
    while (this.timer && this.now + this.timer.interval <= end) {
      this.now += this.timer.interval;
      this.timer.task();
    }
    this.now = end;
  }

  protected firstSince(time: number): number {
    const index = this.events.findIndex((event) => event.time >= time);
    return index < 0 ? this.events.length : index;
  }

  private ports(): Ports {
    const attempt = (operation: 'read' | 'write' | 'setAside') => {
      if (this.broken.has(operation)) throw new Error(`Cannot ${operation}.`);
    };
    return {
      history: {
        hasAccess: () => this.hasAccess,
        since: (time) => this.events.slice(this.firstSince(time)),
      },
      applications: { ownPackage: 'kivrel', list: () => this.applications },
      store: {
        read: () => {
          attempt('read');
          return this.stored;
        },
        write: (text) => {
          attempt('write');
          this.stored = text;
        },
        setAside: () => {
          attempt('setAside');
          this.keptAside.push(this.stored);
          this.stored = null;
        },
      },
      clock: {
        now: () => this.now,
        every: (interval, task) => (this.timer = { interval, task }),
      },
    };
  }
}
