import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

export interface LogoProps {
  /** Points, or a share of the parent such as "100%"; the mark keeps its proportions inside. */
  width?: number | string;
  height?: number | string;
  /** "white" on the coloured header (logoAV), "black" on light boxes (logoAV_black). */
  tone?: 'white' | 'black';
  testID?: string;
}

/** The product logo: a swept vane over the word mark. */
export function Logo({ width = 145, height = 45, tone = 'white', testID }: LogoProps) {
  const ink = tone === 'white' ? '#ffffff' : '#111111';
  const accent = tone === 'white' ? '#ffd9c2' : '#ff7f50';
  return (
    <Svg width={width} height={height} viewBox="0 0 145 45" testID={testID} accessibilityLabel="Aerovane">
      <G>
        <Path d="M6 30 L26 8 L30 8 L20 24 L36 24 L40 18 L44 18 L40 30 Z" fill={accent} />
        <Path d="M10 34 L42 34 L40 37 L8 37 Z" fill={ink} />
      </G>
      <SvgText
        x="48"
        y="29"
        fill={ink}
        fontSize="17"
        fontWeight="bold"
        fontFamily="Helvetica, Arial, sans-serif"
      >
        AEROVANE
      </SvgText>
    </Svg>
  );
}
