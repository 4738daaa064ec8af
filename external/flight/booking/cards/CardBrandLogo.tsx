/*
 * Draws a small card-shaped tile and, on top of it, the mark of one card brand, using vector
 * shapes and text only. The brand string selects which of the independent conditional blocks is
 * rendered, and the tile itself is drawn in every case.
 */
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

/**
 * CardTypes compares these exact spellings with the detected card type, so a renamed member must
 * change there and in the blocks below too.
 */
export type CardBrand = 'Visa' | 'MasterCard' | 'Discover' | 'Amex' | 'Diners';

/** A drawn brand mark for the card-type row (no copied artwork). */
export function CardBrandLogo({ brand }: { brand: CardBrand }) {
  // The marks use a 60 by 38 grid that is scaled to fit the parent, so the parent must have a
  // size. The MasterCard circles span 14 to 34 and 26 to 46, which gives an overlap 8 units wide.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 60 38" preserveAspectRatio="xMidYMid meet">
      <Rect x="0" y="0" width="60" height="38" rx="4" fill="#ffffff" stroke="#cccccc" />
      {brand === 'Visa' ? (
        <SvgText
          x="30"
          y="25"
          fontSize="15"
          fontWeight="bold"
          fontStyle="italic"
          fill="#1a1f71"
          textAnchor="middle"
        >
          VISA
        </SvgText>
      ) : null}
      {brand === 'MasterCard' ? (
        <>
          <Circle cx="24" cy="19" r="10" fill="#eb001b" />
          <Circle cx="36" cy="19" r="10" fill="#f79e1b" opacity="0.85" />
        </>
      ) : null}
      {brand === 'Discover' ? (
        <>
          <SvgText x="26" y="23" fontSize="9" fontWeight="bold" fill="#231f20" textAnchor="middle">
            DISCOVER
          </SvgText>
          <Circle cx="50" cy="20" r="4" fill="#f48120" />
        </>
      ) : null}
      {brand === 'Amex' ? (
        <>
          <Rect x="4" y="6" width="52" height="26" rx="3" fill="#2e77bc" />
          <SvgText x="30" y="23" fontSize="11" fontWeight="bold" fill="#ffffff" textAnchor="middle">
            AMEX
          </SvgText>
        </>
      ) : null}
      {brand === 'Diners' ? (
        <>
          <Circle cx="30" cy="19" r="12" fill="none" stroke="#0079be" strokeWidth="3" />
          <Rect x="28.5" y="9" width="3" height="20" fill="#0079be" />
        </>
      ) : null}
    </Svg>
  );
}
