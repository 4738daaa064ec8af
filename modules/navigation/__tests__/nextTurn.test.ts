/*
 * Runs nextTurn through each of its three scheduling branches by removing the globals it prefers,
 * checking that the callback waits for the current work and runs once.
 */
import { nextTurn } from '../nextTurn';

type Host = Record<'setImmediate' | 'MessageChannel', unknown>;

describe('nextTurn', () => {
  const host = globalThis as unknown as Host;
  const saved = { setImmediate: host.setImmediate, MessageChannel: host.MessageChannel };
  afterEach(() => {
    host.setImmediate = saved.setImmediate;
    host.MessageChannel = saved.MessageChannel;
  });

  // browsers have no immediate callback: the message-channel turn is what the web build uses
  test.each([
    ['an immediate callback', []],
    ['a message-channel turn', ['setImmediate']],
    ['a zero timer', ['setImmediate', 'MessageChannel']],
  ] as const)('runs the callback after the current work, through %s', async (_name, missing) => {
    // nextTurn looks the globals up on each call, so clearing them here is enough to force the
    // next branch.
    for (const name of missing) host[name] = undefined;
    const callback = jest.fn();
    nextTurn(callback);
    expect(callback).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
