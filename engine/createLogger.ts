import { maskLogText } from './logTextMasking';

/**
 * Tagged logger factory. `%s` takes the next argument as text, `%d` as a number; whatever is
 * left over is appended in a readable form. Every line passes the log masking (card-like digit
 * runs, e-mail addresses). A logger never throws: logging must not break a caller.
 */
export type LogFunction = (message?: unknown, ...args: unknown[]) => void;

export type LogSink = (line: string) => void;

let sink: LogSink = (line) => {
  console.log(line);
};

/** Where log lines go; tests capture them, release builds may silence them. */
export function setLogSink(next: LogSink): void {
  sink = next;
}

export function readable(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return `[function ${value.name || 'anonymous'}]`;
  try {
    const seen = new WeakSet<object>();
    return JSON.stringify(value, (_key, v: unknown) => {
      if (typeof v === 'bigint') return v.toString();
      if (v instanceof Error) return { name: v.name, message: v.message };
      if (v && typeof v === 'object') {
        if (seen.has(v)) return '[circular]';
        seen.add(v);
      }
      return v;
    });
  } catch {
    return String(value);
  }
}

export function formatLogLine(tag: string, message: unknown, args: readonly unknown[]): string {
  const rest = [...args];
  let text: string;
  if (typeof message === 'string') {
    text = message.replace(/%[sd]/g, (placeholder) => {
      if (rest.length === 0) return placeholder;
      const next = rest.shift();
      return placeholder === '%d' ? String(Number(next)) : readable(next);
    });
  } else {
    text = readable(message);
  }
  const tail = rest.map(readable).join(' ');
  return maskLogText(tail ? `${tag} ${text} ${tail}` : `${tag} ${text}`);
}

export function createLogger(tag: string): LogFunction {
  return (message?: unknown, ...args: unknown[]) => {
    try {
      sink(formatLogLine(tag, message, args));
    } catch {
      // a logger must never fail its caller
    }
  };
}
