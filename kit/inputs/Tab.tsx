import {
  Children,
  isValidElement,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

import { BorderBox } from '../boxes/BorderBox';
import { FlexBox } from '../boxes/FlexBox';
import { TextBox } from '../text/TextBox';
import type { Colour } from '../theme/colorTokens';
import { Touchable } from '../touch/Touchable';

export interface TabProps {
  children?: ReactNode;
  /** Index of the page shown first; read once, when the tab strip is created. */
  current?: number;
  onChangeTab?: (index: number) => void;
  /** Drawn for each tab with the page's own props, `currentIndex` and `index`. */
  tabItemComponent?: ComponentType<TabItemProps>;
  tabColor?: Colour;
}

type Page = ReactElement<{ title?: ReactNode; [prop: string]: unknown }>;

export type TabItemProps = Page['props'] & { currentIndex: number; index: number };

/**
 * A strip of tabs, one per page (each page's `title`), showing the current page under it. The
 * strip is announced as a tab list and the current tab as the selected one.
 */
export function Tab({
  children,
  current = 0,
  onChangeTab,
  tabItemComponent: TabItemComponent,
  tabColor = 'white.1',
}: TabProps) {
  const [index, setIndex] = useState(current);
  const pages = Children.toArray(children).filter(isValidElement) as Page[];
  const choose = (next: number) => {
    setIndex(next);
    onChangeTab?.(next);
  };
  return (
    <>
      <FlexBox justifyContent="space-evenly" mb={2} accessibilityRole="tablist">
        {pages.map((page, position) => (
          <Touchable
            key={page.key ?? position}
            onPress={() => choose(position)}
            accessibilityRole="tab"
            selected={position === index}
          >
            <BorderBox borderRadius={6} p={1} bg={position === index ? 'prime.7' : 'transparent'}>
              {TabItemComponent ? (
                <TabItemComponent {...page.props} currentIndex={index} index={position} />
              ) : (
                <TextBox color={tabColor}>{page.props.title}</TextBox>
              )}
            </BorderBox>
          </Touchable>
        ))}
      </FlexBox>
      {pages[index] ?? null}
    </>
  );
}
