import { describe, expect, it, vi } from 'vitest';
import { Bridge } from './bridge';
import type { HostCall } from './definitions';

async function connect({ ready = true } = {}) {
  const calls: HostCall[] = [];
  const host = {
    postMessage: (text: string) => void calls.push(JSON.parse(text) as HostCall),
    fileUrl: (path: string) => path,
  };
  const bridge = new Bridge(Promise.resolve(host));
  const send = (message: object) => {
    bridge.receive(JSON.stringify(message));
  };
  const signalReady = () => {
    send({ id: calls[0]?.id, ok: true, value: { dataDirectory: '/data/' } });
  };
  await vi.waitUntil(() => calls.length > 0, { interval: 1 });
  if (ready) signalReady();
  return { bridge, host, calls, send, signalReady };
}

describe('the phone bridge', () => {
  it('holds calls back until the host is ready, then sends them in order and as they were', async () => {
    const { bridge, calls, signalReady } = await connect({ ready: false });
    const record = { time: '01:00' };
    bridge.exec(undefined, undefined, 'A', 'first', [record]);
    bridge.exec(undefined, undefined, 'B', 'second', [undefined]);
    record.time = '02:00';
    expect(calls).toMatchObject([{ service: 'Platform', action: 'ready', args: [] }]);

    signalReady();

    expect(calls.slice(1)).toMatchObject([
      { service: 'A', action: 'first', args: [{ time: '01:00' }] },
      { service: 'B', action: 'second', args: [null] },
    ]);
    await expect(bridge.ready).resolves.toEqual({ dataDirectory: '/data/' });
  });

  it('gives each answer to its own caller, once, in whatever order they come', async () => {
    const { bridge, calls, send } = await connect();
    const warn = vi.spyOn(console, 'warn').mockReturnValue();
    const heard: string[] = [];
    for (const name of ['a', 'b']) {
      const hear = (how: string) => (value: unknown) =>
        heard.push(`${name} ${how} ${String(value)}`);
      bridge.exec(hear('got'), hear('lost'), 'Storage', 'get', [name]);
    }

    send({ id: calls[2]?.id, ok: false, value: 2 });
    send({ id: calls[1]?.id, ok: true, value: 1 });
    send({ id: calls[1]?.id, ok: true, value: 3 });

    expect(heard).toEqual(['b lost 2', 'a got 1']);
    expect(warn).toHaveBeenCalledOnce();
  });

  it.each(['', '{', 'null', '[]', '{"id":2}', '{"id":99,"ok":true}'])(
    'logs and drops the message %j',
    async (text) => {
      const { bridge } = await connect();
      const warn = vi.spyOn(console, 'warn').mockReturnValue();
      const callback = vi.fn();
      bridge.exec(callback, callback, 'Storage', 'get', []);

      bridge.receive(text);

      expect(warn).toHaveBeenCalledOnce();
      expect(callback).not.toHaveBeenCalled();
    },
  );

  it('tells every listener of an event, also when one of them throws', async () => {
    const { bridge, send } = await connect();
    vi.spyOn(console, 'error').mockReturnValue();
    const listener = vi.fn();
    bridge.subscribe('resume', () => {
      throw new Error('broken');
    });
    bridge.subscribe('resume', listener);

    send({ event: 'backbutton' });
    send({ event: 'resume', data: 7 });

    expect(listener.mock.calls).toEqual([[7]]);
  });

  it('fails a call that the host throws at, later than the call', async () => {
    const { bridge, host } = await connect();
    host.postMessage = () => {
      throw new Error('gone');
    };
    const failure = vi.fn();

    bridge.exec(undefined, failure, 'Storage', 'get', []);

    expect(failure).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(failure).toHaveBeenCalledWith('Error: gone');
  });
});
