import { StyleSheet, unstable_createElement, useLocaleContext } from 'react-native-web';

import type { PlainTextProps } from './plainProps';

/**
 * A still text drawn straight to the page: the same element and styles as the web's `Text`
 * (a block of its own, or with `inline` a run inside another plain text), without its touch
 * responder, layout listener, ref methods and context provider, which a long list's rows never
 * use and which cost more than the text itself when hundreds are drawn at once.
 */
export function PlainText({ style, testID, numberOfLines, inline = false, children }: PlainTextProps) {
  const { direction } = useLocaleContext();
  const lines = numberOfLines ?? 0;
  return unstable_createElement(
    inline ? 'span' : 'div',
    {
      // a text of its own lets the browser read its direction from its words, as the web's Text
      dir: inline ? undefined : 'auto',
      style: [
        lines > 1 ? { WebkitLineClamp: lines } : null,
        inline ? styles.textHasAncestor$raw : styles.text$raw,
        lines === 1 ? styles.textOneLine : null,
        lines > 1 ? styles.textMultiLine : null,
        style,
      ],
      testID,
      children,
    },
    { writingDirection: direction },
  );
}

// What the web's `Text` draws every text with, under the same names, so a plain text gets the
// very same classes (`$raw`: one rule of lower rank than the styles a caller gives).
const text = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};

const styles = StyleSheet.create({
  text$raw: text as object,
  textHasAncestor$raw: {
    ...text,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  } as object,
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as object,
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as object,
});
