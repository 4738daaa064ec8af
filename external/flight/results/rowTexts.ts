import { computeTotalDays, totalMinutesToHours } from './durationTexts';
import { rowPriceParts } from './moneyText';
import type { QuoteItem, QuoteLeg } from './quoteItems/QuoteItem';

export interface LegTexts {
  airlineCode: string;
  route: string;
  /** The airline's name and its comma: the part of the first line that gives way. */
  airline: string;
  /** Departure and arrival times: drawn whole, with the day mark after them. */
  times: string;
  dayMark: string;
  stopsAndDuration: string;
  nearby: boolean;
}

export interface RowTexts {
  legs: LegTexts[];
  priceWhole: string;
  priceCents: string;
  roundTrip: boolean;
}

function legTexts(leg: QuoteLeg): LegTexts {
  const [hours, minutes] = totalMinutesToHours(leg.duration);
  const first = leg.quotationSegments[0];
  return {
    airlineCode: typeof first?.Airline === 'string' ? first.Airline : '',
    route: `${leg.originationCode} - ${leg.destinationCode}`,
    airline: `${leg.airlineName},`,
    times: `${leg.depatureTime} - ${leg.arrivalTime} `,
    dayMark: computeTotalDays(leg),
    stopsAndDuration: `${leg.flightStop}, Duration: ${hours}h ${minutes}m`,
    nearby: leg.nearbyAirportIndicator !== 0,
  };
}

const cache = new WeakMap<QuoteItem, RowTexts>();

/**
 * What a result row shows of an item, worked out once per item (and kept while the item lives),
 * so drawing a row again while scrolling does no text work.
 */
export function rowTexts(item: QuoteItem): RowTexts {
  let texts = cache.get(item);
  if (!texts) {
    const legs = [...item.quoteAirTrips.quoteOne, ...item.quoteAirTrips.quoteTwo].map(legTexts);
    const { whole, cents } = rowPriceParts(item.price.avgTotalPerTraveler);
    texts = { legs, priceWhole: whole, priceCents: cents, roundTrip: legs.length > 1 };
    cache.set(item, texts);
  }
  return texts;
}

/** Heights of a row: the itinerary area, the price bar and the gap below each row. */
export const ROW_HEIGHTS = { oneWay: 100, roundTrip: 140, priceBar: 40, separator: 5 } as const;
