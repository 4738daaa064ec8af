/*
 * Draws one flight booking as a pressable card: coloured artwork with the route, four lines of
 * details and a row with both dates. Missing texts are replaced by fixed defaults, so the card
 * keeps its shape with a thin record. A press hands the booking code back to the caller, which
 * decides where to go.
 */
import ColorHash from 'color-hash';
import { StyleSheet } from 'react-native';

import { BorderBox, FlexBox, Heading, hexColour, Text, Touchable } from '@kit';
import { PlaneIcon } from '@flight';
import { DateRow } from './DateRow';
import { ImageCard } from './ImageCard';

/**
 * Hashes the id, both airport codes and the flight number, for example '2-LAX-LAS-152', so a
 * flight keeps its colour and the legs of one trip can differ.
 */
const flightColours = new ColorHash({ lightness: 0.3, saturation: 0.5 });

export interface UpcomingFlightCardProps {
  id?: string | number;
  bookingCode: string;
  origCode?: string;
  origName?: string;
  destCode?: string;
  airlineName?: string;
  cabinType?: string;
  flightNumber?: string;
  departDate?: string | Date;
  arriveDate?: string | Date;
  width?: number;
  imageHeight?: number;
  onPress: (bookingCode: string) => void;
}

/**
 * Takes a text that is not empty or a number, so 152 becomes '152'. Null, undefined, an empty text
 * and any other kind of value give the fallback.
 */
function orDefault(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : fallback;
}

/** One upcoming flight: route art, airline and airport, flight and class, departure and arrival. */
export function UpcomingFlightCard({
  id,
  bookingCode,
  origCode = '',
  origName,
  destCode = '',
  airlineName,
  cabinType,
  flightNumber,
  departDate,
  arriveDate,
  width = 230,
  imageHeight = 120,
  onPress,
}: UpcomingFlightCardProps) {
  // Used for both the picture and the spoken label, so they name the same direction.
  const route = `${origCode} - ${destCode}`;
  return (
    <Touchable
      onPress={() => onPress(bookingCode)}
      accessibilityLabel={`Trip ${route}, booking ${bookingCode}`}
    >
      <BorderBox bg="white.0" borderRadius={6} mr={2} style={{ width }}>
        <ImageCard
          height={imageHeight}
          bg={hexColour(flightColours.hex(`${id}-${origCode}-${destCode}-${flightNumber}`))}
          opacity={0.4}
          art={<PlaneIcon size={imageHeight * 0.8} />}
          midtext={
            <Heading type={3} color="white.0">
              {route}
            </Heading>
          }
        />
        <FlexBox flexDirection="column" p={2} style={styles.details}>
          <Text fontWeight="bold" color="black.4" numberOfLines={1}>
            {orDefault(airlineName, 'Airline Name')}
          </Text>
          <Text color="black.8" numberOfLines={1}>
            {orDefault(origName, 'Airport')}
          </Text>
          <Text color="black.8">Flight: {orDefault(flightNumber, '0000')}</Text>
          <Text color="black.8">Class: {orDefault(cabinType, 'Class')}</Text>
        </FlexBox>
        <DateRow
          start={{ datetime: departDate, label: 'DEPARTURE' }}
          end={{ datetime: arriveDate, label: 'ARRIVAL' }}
        />
      </BorderBox>
    </Touchable>
  );
}

/**
 * A fixed height keeps the date rows of neighbouring cards on one line; the airline and airport
 * are cut to a single line to fit.
 */
const styles = StyleSheet.create({ details: { height: 110 } });
