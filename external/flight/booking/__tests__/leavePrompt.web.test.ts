/** @jest-environment jsdom */

// the web file by its full name: jest would pick the phone file for the plain module name
const { holdPageOpen } = require('../leavePrompt.ts') as { holdPageOpen: () => () => void };

/** What the browser asks the page before it unloads: true when the page asks to stay. */
function unloadAsksFirst(): boolean {
  const event = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

test('while held, leaving the page asks first; after the release it leaves without asking', () => {
  expect(unloadAsksFirst()).toBe(false);
  const release = holdPageOpen();
  expect(unloadAsksFirst()).toBe(true);
  release();
  expect(unloadAsksFirst()).toBe(false);
});
