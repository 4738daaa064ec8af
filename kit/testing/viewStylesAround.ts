import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** For tests: the flattened styles of the host views around a drawn text, the nearest first. */
export function viewStylesAround(text: string): (Record<string, any> | undefined)[] {
  const styles: (Record<string, any> | undefined)[] = [];
  let node = screen.getByText(text).parent;
  while (node) {
    if ((node.type as unknown) === 'View') styles.push(StyleSheet.flatten(node.props.style));
    node = node.parent;
  }
  return styles;
}
