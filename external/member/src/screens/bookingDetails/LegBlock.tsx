/*
 * Draws one leg of a booking as a block with route, date, airline, times, airports and passenger
 * counts. The caller's `title` picks the direction: `legSides` turns it into the heading and the
 * two airport names, while dates and airline come from the leg itself. Missing fields become empty
 * text or zero, so a partly filled leg still draws.
 */
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { withModules } from '@engine/withModules';
import type { EngineGetter } from '@engine/types';
import { BorderBox, FlexBox, Heading, Image, PillFillText, Text, Theme } from '@kit';
import { PlaneIcon } from '@flight';
import { carrierCode, legSides, type Leg } from './bookingDetailsView';

/**
 * Gives an empty string for whatever is not a valid date. The type check matters because
 * `dayjs(undefined)` means the current time, so a leg without a departure would otherwise show
 * today's date.
 */
function format(value: unknown, pattern: string): string {
  if (typeof value !== 'string' && !(value instanceof Date)) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}

interface LegBlockProps {
  /**
   * Decides which way the route is read, whatever the leg's own `isReturn` says. For a search SFO
   * to ORD, `Depart` gives `SFO - ORD` and `Return` gives `ORD - SFO`.
   */
  title: 'Depart' | 'Return';
  details: Leg;
  engine: EngineGetter;
}

/** One booked leg: route, date, airline, times, airports and passengers. */
function LegBlockView({ title, details, engine }: LegBlockProps) {
  const sides = legSides(details, title);
  // The search record may be absent; the cabin then reads as empty and the three passenger counts
  // as 0.
  const search = details.searchHistory;
  // An airline code such as `UA 739` is cut to `UA`, which makes the logo file `UAlogo.gif`.
  const code = carrierCode(details.airlineCode);
  // Without a carrier code the address stays empty and the image is left out, rather than asking
  // for a file named `logo.gif`.
  const logo = code
    ? `${engine.getConfig<string>('origins.cvtcdn', '')}/images/airline/logo/${code}logo.gif`
    : '';
  return (
    <FlexBox flexDirection="column" p={2}>
      <Heading type={3} color="black.4">
        {sides.route}
      </Heading>
      <Text color="black.8">{` ${format(details.departureDate, 'dddd, MMM D, YYYY')} `}</Text>
      <FlexBox my={1}>
        <PillFillText bg="blue.0" color="white.0">
          {title.toUpperCase()}
        </PillFillText>
      </FlexBox>
      <FlexBox alignItems="center" justifyContent="space-between" my={1}>
        <FlexBox alignItems="center">
          {logo ? (
            <Image
              source={{ uri: logo }}
              width={25}
              height={25}
              accessibilityLabel={details.airlineName ?? code}
            />
          ) : null}
          <FlexBox flexDirection="column" ml={2}>
            <Text fontWeight="bold" color="black.4">
              {details.airlineName ?? ''}
            </Text>
            <Text color="black.8">{`Flight: ${details.flightNumber ?? ''}`}</Text>
          </FlexBox>
        </FlexBox>
        <Text color="black.8">{search?.cabin ?? ''}</Text>
      </FlexBox>
      <BorderBox bg="white.2" borderRadius={6} p={2}>
        <FlexBox justifyContent="space-between" alignItems="center">
          <Heading type={4} color="black.4" style={styles.side}>
            {format(details.departureDate, 'hh:mm A')}
          </Heading>
          <PlaneIcon size={35} color={Theme.colors.prime[0]} />
          <Heading type={4} color="black.4" textAlign="right" style={styles.side}>
            {format(details.arrivalDate, 'hh:mm A')}
          </Heading>
        </FlexBox>
        <FlexBox justifyContent="space-between">
          <Text color="black.6" textAlign="center" numberOfLines={1} style={styles.side}>
            {sides.fromName}
          </Text>
          <FlexBox style={styles.gap} />
          <Text color="black.6" textAlign="center" numberOfLines={1} style={styles.side}>
            {sides.toName}
          </Text>
        </FlexBox>
        <FlexBox justifyContent="space-between">
          <Text color="black.10" textAlign="center" style={styles.side}>
            {format(details.departureDate, 'dddd, MMM, D')}
          </Text>
          <FlexBox style={styles.gap} />
          <Text color="black.10" textAlign="center" style={styles.side}>
            {format(details.arrivalDate, 'dddd, MMM, D')}
          </Text>
        </FlexBox>
      </BorderBox>
      <FlexBox justifyContent="center" mt={2}>
        <Text color="black.6" mx={1}>{`Adult: ${search?.adult ?? 0}`}</Text>
        <Text color="black.6" mx={1}>{`Child: ${search?.child ?? 0}`}</Text>
        <Text color="black.6" mx={1}>{`Lap Infant: ${search?.lapInfants ?? 0}`}</Text>
      </FlexBox>
    </FlexBox>
  );
}

/**
 * Both `side` cells share the free width equally, which keeps the airport names and dates in two
 * even columns. The fixed `gap` holds the middle open in the rows that have no plane icon.
 */
const styles = StyleSheet.create({ side: { flex: 1 }, gap: { width: 50 } });

/**
 * The wrapper supplies `engine`, so the details screen passes just `title` and `details`.
 */
export const LegBlock = withModules(LegBlockView, 'user');
