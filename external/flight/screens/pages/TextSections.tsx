import { Text, View } from 'react-native';

import { textPageStyles as styles } from './textPageStyles';
import type { TextSection } from './TextSection';

/**
 * The sections of a text page, each a heading (when it has one) over its paragraphs, then the end
 * block. The flight pages draw them in their own bars; the member pages in the member frame.
 */
export function TextSections({ sections }: { sections: readonly TextSection[] }) {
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
