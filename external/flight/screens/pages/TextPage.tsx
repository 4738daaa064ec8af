import { ScrollView, Text, View } from 'react-native';

import { FlightSettings } from '../../settings/FlightSettings';
import { pageBarColor } from './pagePalette';
import { textPageStyles as styles } from './textPageStyles';
import type { TextSection } from './TextSection';
import { TextSections } from './TextSections';

/** The site-coloured bars of the flight pages; the member pages draw the sections in their own frame. */
export type TextPageFrame = 'titleBar' | 'headerBar';

export interface TextPageProps {
  frame: TextPageFrame;
  title: string;
  sections: readonly TextSection[];
  /** How a `headerBar` title is drawn: as the header's title control, or as a row of plain text. */
  headerTitle?: 'control' | 'text';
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
      <TextSections sections={sections} />
    </ScrollView>
  );
}

/** A page of fixed text under a site-coloured bar; it holds no state and reads nothing. */
export function TextPage({ frame, title, sections, headerTitle = 'text' }: TextPageProps) {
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
        {headerTitle === 'control' ? (
          // the part's own padding, so its 15% is of the bar's width
          <View style={[styles.headerTitle, styles.headerTitleControl]} testID="text-page-title-part">
            <Text style={styles.controlTitleText} accessibilityRole="header">
              {title}
            </Text>
          </View>
        ) : (
          <View style={styles.headerTitle} testID="text-page-title-part">
            <View style={styles.headerTitleRow}>
              <Text style={styles.rowTitleText} accessibilityRole="header">
                {title}
              </Text>
            </View>
          </View>
        )}
        <View style={styles.headerRight} />
      </View>
      <ScrollBody sections={sections} />
    </View>
  );
}
