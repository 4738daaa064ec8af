import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderBox, FlexBox, Text } from '@kit';
import type { Colour } from '@kit';

export interface ImageCardProps {
  /** Drawn artwork under the texts (the app draws its pictures itself). */
  art?: ReactNode;
  width?: number;
  height?: number;
  opacity?: number;
  borderRadius?: number;
  p?: number;
  /** A colour (a hash colour or a theme token) under the artwork. */
  bg?: Colour;
  text?: ReactNode;
  midtext?: ReactNode;
  subtext?: ReactNode;
}

/** Artwork over a colour, clipped to the radius, with white texts at the top, middle and bottom right. */
export function ImageCard({
  art,
  width,
  height,
  opacity = 1,
  borderRadius = 0,
  p = 2,
  bg,
  text,
  midtext,
  subtext,
}: ImageCardProps) {
  return (
    <BorderBox bg={bg} borderRadius={borderRadius} style={{ width, height }}>
      {art ? (
        <View style={[StyleSheet.absoluteFill, styles.art, { opacity }]} pointerEvents="none">
          {art}
        </View>
      ) : null}
      <FlexBox flexDirection="column" justifyContent="space-between" p={p} style={styles.texts}>
        <Text color="white.0">{text ?? ''}</Text>
        <FlexBox justifyContent="center">
          {typeof midtext === 'string' ? <Text color="white.0">{midtext}</Text> : midtext}
        </FlexBox>
        <Text color="white.0" textAlign="right">
          {subtext ?? ''}
        </Text>
      </FlexBox>
    </BorderBox>
  );
}

const styles = StyleSheet.create({
  art: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
