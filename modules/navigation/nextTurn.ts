/**
 * Runs a callback once the current work is done: an immediate callback where the platform has one,
 * else a message-channel turn (browsers), else a zero timer.
 */
export function nextTurn(callback: () => void): void {
  if (typeof setImmediate === 'function') {
    setImmediate(callback);
    return;
  }
  if (typeof MessageChannel === 'function') {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      callback();
    };
    channel.port2.postMessage(undefined);
    return;
  }
  setTimeout(callback, 0);
}
