/*
 * Draws two link buttons side by side, joining the caller's labels and colours to fixed icons and
 * to addresses read from the settings at render time.
 */
import { View } from 'react-native';

import type { EngineGetter } from '@engine/types';
import { FlexBox, Icon } from '@kit';
import type { Colour } from '@kit';
import { LinkButton } from '../../menu/LinkButton';

export interface HotelAndCarLinksProps {
  engine: EngineGetter;
  /**
   * Each label is also its button's React key, so the two must differ.
   */
  labels: [hotel: string, car: string];
  /** Share of the row each button takes ("45%"). */
  width: string;
  bg: Colour;
  textColor: Colour;
  bold?: boolean;
}

/** The two buttons that open the hotel and the car booking sites of the settings. */
export function HotelAndCarLinks({
  engine,
  labels,
  width,
  bg,
  textColor,
  bold = false,
}: HotelAndCarLinksProps) {
  // Labels are matched by position, so swapping them would put the car text on the hotel link. `as
  // const` keeps the icon names as literal types.
  const links = [
    [labels[0], 'hotel', 'origins.hotelSite'],
    [labels[1], 'directions-car', 'origins.carSite'],
  ] as const;
  return (
    <FlexBox justifyContent="space-between" my={2}>
      {links.map(([label, icon, setting]) => (
        <View key={label} style={{ width: width as `${number}%` }}>
          <LinkButton
            url={engine.getConfig<string>(setting, '')}
            bg={bg}
            textColor={textColor}
            fontWeight={bold ? 'bold' : undefined}
            icon={<Icon name={icon} size={20} color={textColor} />}
          >
            {label}
          </LinkButton>
        </View>
      ))}
    </FlexBox>
  );
}
