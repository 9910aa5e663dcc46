import { expect, type Page } from '@playwright/test';
import type { HostAnswer, HostCall, HostEvent } from '@plugins/phone-bridge/definitions';
import { installed, used } from './records';
import { nextFrames } from './user';

type Reply = Omit<HostAnswer, 'id'> | typeof HOLD;
/** Replies by action. An action that is not named succeeds without a value. */
export type Script = Record<string, Reply | ((...args: never[]) => Reply)>;

/** Leaves a call unanswered until the test calls `release`. */
export const HOLD = 'hold';
export const ok = (value: unknown) => ({ ok: true, value });
export const json = (value: unknown) => ok(JSON.stringify(value));
export const fails = (value: unknown = 'no') => ({ ok: false, value });

declare global {
  function postToScriptedHost(call: string): Promise<void>;
}

/** A host that answers as the test says and remembers what it was asked. */
export class ScriptedHost {
  readonly calls: HostCall[] = [];
  private readonly held: HostCall[] = [];
  private script: Script = {
    ready: ok({ dataDirectory: 'file:///data/' }),
    isFirstRun: ok('false'),
    usageStats: json([used('Oyun', 1, 5)]),
    installedApplicationList: json([installed('Oyun', 'app.oyun')]),
  };

  constructor(private readonly page: Page) {}

  async install(): Promise<void> {
    await this.page.exposeFunction('postToScriptedHost', (text: string) => this.take(text));
    await this.page.addInitScript(() => {
      window.KivrelHost = {
        postMessage: (call) => void postToScriptedHost(call),
        fileUrl: (path) => `/assets${path.replace(/^file:.*/, '/imgs/1.jpg?$&')}`,
      };
    });
  }

  replies(script: Script): void {
    this.script = { ...this.script, ...script };
  }

  /** Starts the app at an address and waits for the end of its start-up. */
  async open(address: string, script: Script = {}): Promise<void> {
    this.replies(script);
    this.calls.length = 0;
    await this.page.goto(address);
    await this.expectCalls('hide', [[]]);
  }

  /** Answers the oldest held call of an action. */
  async release(action: string, reply: Omit<HostAnswer, 'id'>): Promise<void> {
    const position = () => this.held.findIndex((call) => call.action === action);
    await expect.poll(position).toBeGreaterThanOrEqual(0);
    for (const { id } of this.held.splice(position(), 1)) await this.send({ id, ...reply });
  }

  emit(event: HostEvent['event'], data?: unknown): Promise<void> {
    return this.send({ event, data });
  }

  pressBack(): Promise<void> {
    return this.emit('backbutton');
  }

  raiseAlarm(change: object = {}): Promise<void> {
    const app = { messageText: 'Süre doldu', packageName: 'app.oyun', messageType: '0', ...change };
    return this.emit('AlarmTaskRun', { foregroundApp: JSON.stringify(app) });
  }

  argumentsOf(action: string): unknown[][] {
    return this.calls.filter((call) => call.action === action).map((call) => call.args);
  }

  /** Expects an action to have been called with exactly these argument lists, and no more. */
  async expectCalls(action: string, argumentLists: unknown[][]): Promise<void> {
    await expect.poll(() => this.argumentsOf(action)).toEqual(argumentLists);
    await nextFrames(this.page);
    expect(this.argumentsOf(action)).toEqual(argumentLists);
  }

  /** The order in which these actions were called. */
  order(...actions: string[]): string[] {
    return this.calls.map((call) => call.action).filter((action) => actions.includes(action));
  }

  private async take(text: string): Promise<void> {
    const call = JSON.parse(text) as HostCall;
    this.calls.push(call);
    const entry = this.script[call.action] ?? ok(null);
    const reply = typeof entry === 'function' ? entry(...(call.args as never[])) : entry;
    if (reply === HOLD) this.held.push(call);
    // The page may be gone before a late call is answered.
    else await this.send({ id: call.id, ...reply }).catch(() => undefined);
  }

  private send(message: HostAnswer | HostEvent): Promise<void> {
    return this.page.evaluate((text) => window.phoneBridge.receive(text), JSON.stringify(message));
  }
}
