import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The home screen's backdrop (bg-home-mobile): a dusk sky with a distant skyline, scaled to cover. */
export function HomeBackground() {
  // A gradient id of its own: on the web `url(#id)` finds the first element of that id in the
  // page, and the home screen's copy, hidden behind the modify-search overlay, draws nothing.
  const sky = `sky${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 390 600" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#0f3753" />
            <Stop offset="0.55" stopColor="#306b97" />
            <Stop offset="1" stopColor="#ff9973" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="390" height="600" fill={`url(#${sky})`} />
        <Path
          d="M40 120 C70 100 110 100 130 118 C150 108 180 112 186 128 L40 128 Z"
          fill="#ffffff"
          opacity="0.15"
        />
        <Path
          d="M0 560 L0 520 L30 520 L30 490 L55 490 L55 530 L80 530 L80 470 L100 470 L100 440 L120 440 L120 500 L150 500 L150 515 L180 515 L180 480 L205 480 L205 520 L240 520 L240 455 L262 455 L262 505 L290 505 L290 530 L320 530 L320 485 L345 485 L345 525 L390 525 L390 600 L0 600 Z"
          fill="#0f3753"
          opacity="0.55"
        />
      </Svg>
    </View>
  );
}
