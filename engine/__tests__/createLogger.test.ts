/*
 * Pins how a tag, a message and its arguments become one log line, and that a logger swallows
 * failures on the way out. The table calls the formatter directly, while the last test goes
 * through a logger and a replaced sink.
 */
import { createLogger, formatLogLine, setLogSink } from '../createLogger';

describe('createLogger', () => {
  test.each([
    ['plain', 'booting', [], '@engine booting'],
    ['%s and %d in order', 'request [%s] %s', ['get', '/a'], '@engine request [get] /a'],
    ['%d as number', 'response [%d] %s', ['200', '/b'], '@engine response [200] /b'],
    ['left-over record', 'failed', [{ code: 1 }], '@engine failed {"code":1}'],
    ['placeholder without argument stays', 'x %s', [], '@engine x %s'],
    ['non-text message', { title: 'push' }, [], '@engine {"title":"push"}'],
    [
      'a failure passed alone, as a promise failure handler',
      new TypeError('gone'),
      [],
      '@engine TypeError: gone',
    ],
    ['an error left over', 'failed', [new Error('start broke')], '@engine failed Error: start broke'],
  ])('%s', (_name, message, args, expected) => {
    expect(formatLogLine('@engine', message, args)).toBe(expected);
  });

  test('never throws, even for circular records or a failing sink', () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    const a: Record<string, unknown> = {};
    a.self = a;
    expect(() => createLogger('@t')('loop', a)).not.toThrow();
    expect(lines[0]).toContain('[circular]');
    // The sink is one variable of the module, so this throwing one replaces the collecting sink
    // above and stays set afterwards; a test added below must set its own.
    setLogSink(() => {
      throw new Error('sink down');
    });
    expect(() => createLogger('@t')('x')).not.toThrow();
  });
});
