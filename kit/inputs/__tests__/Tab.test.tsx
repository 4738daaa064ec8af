/*
 * Checks that the tab strip draws a tab for each page from the page's title, mounts just the
 * chosen page and reports taps by index. A custom tab component is tried in place of the default
 * one, and TabItem is also drawn alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { viewStylesAround } from '../../testing/viewStylesAround';
import { Tab } from '../Tab';
import { TabItem } from '../TabItem';

/**
 * Falls back to an empty object, so a title with no styled view fails the colour check with
 * undefined instead of throwing.
 */
const tabBox = (title: string) => viewStylesAround(title)[0] ?? {};

/**
 * Draws just its children; title is there for Tab to read from the page's props.
 */
const Page = ({ children }: { title: string; children?: React.ReactNode }) => <Text>{children}</Text>;

describe('Tab', () => {
  test('starts on `current`, marks it prime.7, and a tap switches page and reports the index', () => {
    const onChangeTab = jest.fn();
    render(
      <Tab current={1} onChangeTab={onChangeTab}>
        <Page title="One">first page</Page>
        <Page title="Two">second page</Page>
        <Page title="Three">third page</Page>
      </Tab>,
    );
    expect(screen.getByText('second page')).toBeTruthy();
    expect(screen.queryByText('first page')).toBeNull();
    expect(tabBox('Two').backgroundColor).toBe('#14496f');
    expect(tabBox('One').backgroundColor).toBe('transparent');
    expect(StyleSheet.flatten(screen.getByText('One').props.style).color).toBe('#f5f5f5');
    expect(screen.getByRole('tab', { name: 'Two', selected: true })).toBeTruthy();
    expect(
      screen.getAllByRole('tab', { selected: false }).map((tab) => tab.props.accessibilityRole),
    ).toHaveLength(2);
    fireEvent.press(screen.getByRole('tab', { name: 'One' }));
    // The current prop is still 1, so the switch comes from an index that Tab keeps itself.
    expect(screen.getByRole('tab', { name: 'One', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Two', selected: false })).toBeTruthy();
    expect(screen.getByText('first page')).toBeTruthy();
    expect(tabBox('One').backgroundColor).toBe('#14496f');
    expect(onChangeTab).toHaveBeenLastCalledWith(0);
    fireEvent.press(screen.getByText('One'));
    // One tap on another tab and one on the tab already chosen make two calls: a repeated tap is
    // reported too, and mounting reports nothing.
    expect(onChangeTab).toHaveBeenCalledTimes(2);
  });

  test('draws a tab item component with the page props and indexes', () => {
    const Item = jest.fn(({ title, index, currentIndex }) => (
      <Text>{`${title} ${index}/${currentIndex}`}</Text>
    ));
    render(
      <Tab tabItemComponent={Item}>
        <Page title="A">a</Page>
        <Page title="B">b</Page>
      </Tab>,
    );
    expect(screen.getByText('A 0/0')).toBeTruthy();
    // Without current the first tab is chosen, so B, at index 1, reads 1/0.
    expect(screen.getByText('B 1/0')).toBeTruthy();
  });

  test('TabItem draws its icon and a white title', () => {
    render(<TabItem icon={<Text>i</Text>} title="Flights" />);
    expect(screen.getByText('i')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Flights').props.style).color).toBe('#ffffff');
  });
});
