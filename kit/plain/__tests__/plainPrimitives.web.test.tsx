/** @jest-environment jsdom */
import { act, createElement, type ComponentType, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native-web';

import type { PlainPressableProps, PlainTextProps, PlainViewProps } from '../plainProps';

// the web files by their full names: jest would pick the phone files for the plain module names
const { PlainView } = require('../PlainView.tsx') as { PlainView: ComponentType<PlainViewProps> };
const { PlainText } = require('../PlainText.tsx') as { PlainText: ComponentType<PlainTextProps> };
const { PlainPressable } = require('../PlainPressable.tsx') as {
  PlainPressable: ComponentType<PlainPressableProps>;
};

/**
 * Typed by hand with just the two methods used here, because the module comes in through an
 * untyped require.
 */
interface Root {
  render(element: ReactElement): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

// React reads this flag to know that updates are wrapped in act; without it, it warns on act
// calls.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLElement;
let root: Root;

// Each test gets its own host and root, so no markup is left over from the test before.
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting comes before the host is removed, and inside act so that effect cleanups have
  // finished by then.
  act(() => root.unmount());
  host.remove();
});

/**
 * A root draws on a schedule of its own; act makes it finish before the host is returned. A second
 * call in one test replaces the first drawing in the same host.
 */
function draw(element: ReactElement): HTMLElement {
  act(() => root.render(element));
  return host;
}

/**
 * Returns a string, not a live element, so the first drawing's markup survives the second one it
 * is compared with. The plain and the web component are different types, so React builds the
 * second anew instead of updating the first.
 */
function html(element: ReactElement): string {
  return draw(element).innerHTML;
}

/**
 * The const assertion keeps '94%' a literal type, which the style types need; a plain string would
 * not fit a width.
 */
const card = { padding: 6, backgroundColor: '#fafafa', borderTopWidth: 1, width: '94%' } as const;
const words = { fontSize: 12, color: '#334455', marginTop: 4 } as const;

// The plain primitives stand in for the web's own in long lists: a row must look, read and be
// found exactly as before, so each must give the very same page elements.
describe('the plain primitives draw what the web primitives draw', () => {
  test.each([
    ['a bare box', {}],
    ['a styled box with a test id', { style: card, testID: 'result-row' }],
    [
      'a picture box with a spoken name',
      { style: { width: 30, height: 30 }, accessibilityLabel: 'Airline logo', accessibilityRole: 'image' },
    ],
  ] as [string, PlainViewProps][])('%s', (_name, props) => {
    // The web side holds the web's Text and the plain side a PlainText, so each row compares a
    // nested text as well as the box.
    const inner = createElement(Text, null, 'inside');
    expect(html(createElement(PlainView, props, createElement(PlainText, null, 'inside')))).toBe(
      html(createElement(View, props, inner)),
    );
  });

  // The rows reach each branch on the line count: unset counts as 0 and adds no line style, 1 adds
  // the ellipsis style, and 2 adds the clamp of 2 with the multi-line style.
  test.each([
    ['a text', {}],
    ['a styled text on one line', { style: words, numberOfLines: 1 }],
    ['a text of at most two lines', { style: words, numberOfLines: 2 }],
    ['a text with a test id', { testID: 'price' }],
  ] as [string, PlainTextProps][])('%s', (_name, props) => {
    expect(html(createElement(PlainText, props, '08:00 - 10:30'))).toBe(
      html(createElement(Text, props, '08:00 - 10:30')),
    );
  });

  // The web's Text finds out from context that it sits inside another and turns into an inheriting
  // span. PlainText reads no such context, so the caller must say `inline`; without it the inner
  // text would be a div with its own font and the strings would differ.
  test('a run inside a text takes its parent text as the nested text does', () => {
    const plain = createElement(
      PlainText,
      { style: words, numberOfLines: 1 },
      '1 Stop',
      createElement(PlainText, { inline: true, style: { color: '#bb3300', fontSize: 14 } }, ', Nearby'),
    );
    const web = createElement(
      Text,
      { style: words, numberOfLines: 1 },
      '1 Stop',
      createElement(Text, { style: { color: '#bb3300', fontSize: 14 } }, ', Nearby'),
    );
    expect(html(plain)).toBe(html(web));
  });

  test('a touch area is the same button, with its name', () => {
    const props = { style: card, accessibilityLabel: 'Open LAS - LAX', testID: 'open' };
    // No role is passed here because PlainPressable sets the button role itself, while the web's
    // Pressable has to be given it.
    const plain = html(createElement(PlainPressable, { ...props, onPress: () => undefined }));
    // The web's Pressable is drawn second, so the lookup further down reads its element; the
    // equality checked here makes the answer hold for the plain one too.
    expect(plain).toBe(
      html(createElement(Pressable, { ...props, accessibilityRole: 'button', onPress: () => undefined })),
    );
    // the browser's own button: Enter and Space press it as they press any button
    expect(host.querySelector('button[type="button"]')?.getAttribute('aria-label')).toBe('Open LAS - LAX');
  });
});

describe('a plain touch area is pressed by a click', () => {
  test('once, and the click goes no further', () => {
    const onPress = jest.fn();
    const around = jest.fn();
    draw(
      createElement(
        'div',
        { onClick: around },
        createElement(
          PlainPressable,
          { onPress, accessibilityLabel: 'Open' },
          createElement(PlainText, null, 'LAS'),
        ),
      ),
    );
    // The click starts on the text's div inside the button, bubbles up to the button's handler and
    // is stopped there, so the outer div's handler stays silent.
    act(() => (host.querySelector('[aria-label="Open"] div') as HTMLElement).click());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(around).not.toHaveBeenCalled();
  });
});
