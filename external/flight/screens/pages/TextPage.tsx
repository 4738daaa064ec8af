import { ScrollView, Text, View } from 'react-native';

import { BorderBox } from '../../../../kit';
import type { BarNavigation } from '../../../member/src/frames/barNavigation';
import { PlainFrame } from '../../../member/src/frames/PlainFrame';
import { FlightSettings } from '../../settings/FlightSettings';
import { pageBarColor } from './pagePalette';
import { textPageStyles as styles } from './textPageStyles';
import type { TextSection } from './TextSection';

export type TextPageFrame = 'plain' | 'titleBar' | 'headerBar';

export interface TextPageProps {
  frame: TextPageFrame;
  title: string;
  sections: readonly TextSection[];
  /** The route's navigation object; only the `plain` frame's back arrow uses it. */
  navigation?: BarNavigation;
  /** How a `headerBar` title is drawn: as the header's title control, or as a row of plain text. */
  headerTitle?: 'control' | 'text';
}

/** The sections, each a heading (when it has one) over its paragraphs, then the end block. */
function Sections({ sections }: { sections: readonly TextSection[] }) {
  return (
    <>
      {sections.map((section, index) => (
        <View key={index} style={styles.cssRow} testID="text-page-section">
          {section.heading ? (
            <Text style={styles.cssRow_textH} accessibilityRole="header">
              {section.heading}
            </Text>
          ) : null}
          {section.paragraphs.map((paragraph, at) => (
            <Text key={at} style={styles.cssRow_text}>
              {paragraph}
            </Text>
          ))}
        </View>
      ))}
      <View style={styles.endBlock} />
    </>
  );
}

function ScrollBody({ sections }: { sections: readonly TextSection[] }) {
  return (
    // plain text holds nothing focusable, so the page itself takes the keyboard to scroll
    <ScrollView
      focusable
      style={styles.cssBodyscroll}
      contentContainerStyle={styles.scrollContent}
      testID="text-page-scroll"
    >
      <Sections sections={sections} />
    </ScrollView>
  );
}

/** A page of fixed text in one of three frames; it holds no state and reads nothing. */
export function TextPage({ frame, title, sections, navigation, headerTitle = 'text' }: TextPageProps) {
  if (frame === 'plain') {
    return (
      <PlainFrame back title={title} navigation={navigation}>
        <BorderBox bg="white.0" p={4}>
          <Sections sections={sections} />
        </BorderBox>
      </PlainFrame>
    );
  }
  const bar = { backgroundColor: pageBarColor(FlightSettings.siteId) };
  if (frame === 'titleBar') {
    return (
      <View style={styles.page} testID="text-page">
        <View style={[styles.cssHeader, bar]} testID="text-page-bar">
          <Text style={styles.titleText} accessibilityRole="header">
            {title}
          </Text>
        </View>
        <ScrollBody sections={sections} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="text-page">
      <View style={[styles.cssHeaderBar, bar]} testID="text-page-bar">
        <View style={styles.headerLeft} />
        <View style={styles.headerTitle}>
          {headerTitle === 'control' ? (
            <View style={styles.headerTitleControl}>
              <Text style={styles.controlTitleText} accessibilityRole="header">
                {title}
              </Text>
            </View>
          ) : (
            <View style={styles.headerTitleRow}>
              <Text style={styles.rowTitleText} accessibilityRole="header">
                {title}
              </Text>
            </View>
          )}
        </View>
        <View style={styles.headerRight} />
      </View>
      <ScrollBody sections={sections} />
    </View>
  );
}
