import { airportByCode, allAirports, distanceKm, nearbyAirports, type AirportRecord } from '../airport/airportData';
import { airlinesFor, type AirlineRecord } from './airlineData';

/** What the fake flight search is asked, read from its query. */
export interface FlightSearchRequest {
  oneWay: boolean;
  dep: string;
  dest: string;
  /** "YYYY-MM-DD" */
  depdate: string;
  retdate: string;
  adult: number;
  child: number;
  infant: number;
  cabin: 'Y' | 'C' | 'F';
  /** How many itineraries to make (1 to 10,000). */
  itineraries: number;
}

export type ServiceError = { Error: { Message: string; StatusDescription: string } };

export function serviceError(message: string, status: string): ServiceError {
  return { Error: { Message: message, StatusDescription: status } };
}

export const MAX_ITINERARIES = 10_000;

/** A small seeded generator (mulberry32): the same search always gets the same reply. */
function randomFrom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

const EQUIPMENT = ['738', '320', '321', '73H', '739', '319', 'E75', 'CR9', '7M8', '789'];
const CABIN_FACTOR = { Y: 1, C: 2.8, F: 4.5 };

const pad = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Wall-clock minutes since 1970 of a "YYYY-MM-DD" day at midnight. */
function dayMinutes(date: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return undefined;
  const ms = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(ms) ? undefined : ms / 60000;
}

function dateTimeText(wallMinutes: number): string {
  const d = new Date(wallMinutes * 60000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`;
}

/** A rough local-time offset from the longitude: good enough for made-up schedules. */
function offsetMinutes(airport: AirportRecord): number {
  return Math.round(airport.longitude / 15) * 60;
}

function money(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Large airports of the route's countries ordered by how little they lengthen the route. */
function hubsFor(from: AirportRecord, to: AirportRecord): AirportRecord[] {
  const direct = Math.max(distanceKm(from, to), 1);
  return allAirports()
    .filter((a) => a.large && a.scheduled && a !== from && a !== to && (a.country === from.country || a.country === to.country))
    .map((a) => ({ a, detour: (distanceKm(from, a) + distanceKm(a, to)) / direct }))
    .sort((x, y) => x.detour - y.detour || x.a.code.localeCompare(y.a.code))
    .slice(0, 8)
    .map((x) => x.a);
}

interface TripPlan {
  from: AirportRecord;
  to: AirportRecord;
  /** Wall-clock minutes of the departure day at midnight, at the origin. */
  day: number;
  departureMinute: number;
  stops: number;
  airline: AirlineRecord;
  /** The first connection waits a day or more (an overnight change of plans). */
  longLayover?: boolean;
}

function buildTrip(plan: TripPlan, hubs: AirportRecord[], cabin: string, random: () => number): Record<string, unknown> {
  const chain = [plan.from];
  for (let s = 0; s < plan.stops && s < hubs.length; s += 1) chain.push(hubs[(s * 3 + Math.floor(random() * hubs.length)) % hubs.length]);
  chain.push(plan.to);
  const unique = chain.filter((a, i) => i === 0 || a !== chain[i - 1]);

  const segments: Array<Record<string, unknown>> = [];
  let wall = plan.day + plan.departureMinute;
  let utc = wall - offsetMinutes(plan.from);
  const startUtc = utc;
  for (let s = 0; s + 1 < unique.length; s += 1) {
    const a = unique[s];
    const b = unique[s + 1];
    if (s > 0) {
      utc += (plan.longLayover && s === 1 ? 1440 : 0) + 40 + Math.floor(random() * 28) * 5;
      wall = utc + offsetMinutes(a);
    }
    const flight = Math.max(35, Math.round((30 + distanceKm(a, b) / 13.3) / 5) * 5);
    const departure = dateTimeText(wall);
    utc += flight;
    const arrival = dateTimeText(utc + offsetMinutes(b));
    segments.push({
      Airline: plan.airline.code,
      AirlineName: plan.airline.name,
      FlightNumber: String(100 + Math.floor(random() * 8900)),
      EquipmentCode: EQUIPMENT[Math.floor(random() * EQUIPMENT.length)],
      Cabin: cabin,
      OriginationCode: a.code,
      OriginationName: a.city,
      DestinationCode: b.code,
      DestinationName: b.city,
      DepartureDate: departure.slice(0, 10),
      ArrivalDate: arrival.slice(0, 10),
      DepartureDateTime: departure,
      ArrivalDateTime: arrival,
    });
  }
  const first = segments[0];
  const last = segments[segments.length - 1];
  return {
    OriginationCode: plan.from.code,
    OriginationName: plan.from.name,
    DestinationCode: plan.to.code,
    DestinationName: plan.to.name,
    DepartureDate: first.DepartureDate,
    DepartureDateTime: first.DepartureDateTime,
    ArrivalDateTime: last.ArrivalDateTime,
    DepartureTime: `${pad(Math.floor(plan.departureMinute / 60))}${pad(plan.departureMinute % 60)}`,
    Duration: utc - startUtc,
    QuoteAirSegments: segments,
  };
}

/**
 * A deterministic search reply for the asked route, dates, passengers and cabin, from real airport
 * and airline reference data. It mixes nonstop and connecting trips, late departures that land the
 * next day, itineraries from nearby airports (`NearbyAirportIndicator` 1), itineraries a day or
 * two earlier than asked (the Flexible Date tab), connections of a day or more, two-stop trips,
 * children and infants with zero fares on some itineraries, one traveller record per passenger, amounts
 * sometimes sent as numeric texts, and a `minPrice` equal to the lowest `Price.FinalPrice`.
 * A route or date the service cannot serve gets the service's error reply.
 */
export function generateFlightSearchResponse(request: FlightSearchRequest): Record<string, unknown> {
  const from = airportByCode(request.dep);
  const to = airportByCode(request.dest);
  if (!from || !to) return serviceError('No flights found', 'Unknown airport code');
  if (from === to) return serviceError('No flights found', 'Origin and destination must differ');
  const outDay = dayMinutes(request.depdate);
  const backDay = dayMinutes(request.retdate);
  if (outDay === undefined || backDay === undefined) return serviceError('Invalid request', 'Dates must be YYYY-MM-DD');
  if (!request.oneWay && backDay < outDay) return serviceError('Invalid request', 'Return date is before the departure date');
  const travellers = request.adult + request.child + request.infant;
  if (request.adult < 1 || travellers > 9) return serviceError('Invalid request', 'Between 1 and 9 travellers, at least one adult');

  const key = [request.oneWay ? 1 : 2, from.code, to.code, request.depdate, request.retdate, request.adult, request.child, request.infant, request.cabin].join('|');
  const seed = hash(key);
  const random = randomFrom(seed);
  const tag = seed.toString(16).toUpperCase();
  const count = Math.max(1, Math.min(MAX_ITINERARIES, Math.floor(request.itineraries)));
  const airlines = airlinesFor(from.countryName);
  const nearFrom = nearbyAirports(from).slice(0, 3);
  const nearTo = nearbyAirports(to).slice(0, 3);
  const hubCache = new Map<string, AirportRecord[]>();
  const hubs = (a: AirportRecord, b: AirportRecord): AirportRecord[] => {
    const id = `${a.code}-${b.code}`;
    let list = hubCache.get(id);
    if (!list) {
      list = hubsFor(a, b);
      hubCache.set(id, list);
    }
    return list;
  };

  const flightList: Array<Record<string, unknown>> = [];
  let minPrice = Number.POSITIVE_INFINITY;
  for (let i = 0; i < count; i += 1) {
    let origin = from;
    let destination = to;
    let nearby = 0;
    if (i % 7 === 3 || i % 7 === 5) {
      // Alternate between a nearby origin and a nearby destination, whichever the route has.
      const preferOrigin = i % 7 === 3 ? nearFrom.length > 0 : nearTo.length === 0;
      if (preferOrigin && nearFrom.length > 0) {
        origin = nearFrom[i % nearFrom.length];
        nearby = 1;
      } else if (nearTo.length > 0) {
        destination = nearTo[i % nearTo.length];
        nearby = 1;
      }
    }
    const shift = i % 5 === 2 ? 1 : i % 10 === 4 ? 2 : 0;
    const roll = random();
    const stops = roll < 0.5 ? 0 : roll < 0.85 ? 1 : 2;
    const lateDeparture = i % 9 === 1;
    const departureFor = (): number =>
      lateDeparture ? 22 * 60 + 30 + Math.floor(random() * 18) * 5 : 5 * 60 + Math.floor(random() * 204) * 5;
    const airline = airlines[Math.floor(random() * airlines.length)];

    const trips = [
      buildTrip(
        { from: origin, to: destination, day: outDay - shift * 1440, departureMinute: departureFor(), stops, airline, longLayover: i % 13 === 6 },
        hubs(origin, destination),
        request.cabin,
        random,
      ),
    ];
    if (!request.oneWay) {
      const backStops = random() < 0.6 ? 0 : 1;
      trips.push(
        buildTrip({ from: destination, to: origin, day: backDay - shift * 1440, departureMinute: departureFor(), stops: backStops, airline }, hubs(destination, origin), request.cabin, random),
      );
    }

    const km = distanceKm(origin, destination) * trips.length;
    const segmentCount = trips.reduce((n, t) => n + (t.QuoteAirSegments as unknown[]).length, 0);
    const adultFare = money((39 + km * 0.09) * CABIN_FACTOR[request.cabin] * (0.8 + random() * 0.8) * (stops === 0 ? 1.15 : 1));
    const taxes = (fare: number): number => money(fare * 0.12 + 5.6 * segmentCount);
    const travelers: Array<Record<string, unknown>> = [];
    // Lap infants fly free on every third itinerary and children on some promotions: zero fares.
    const freeInfant = i % 3 === 0;
    const freeChild = i % 11 === 5;
    const addTravellers = (n: number, category: string, factor: number): void => {
      for (let t = 0; t < n; t += 1) {
        const free = (category === 'INF' && freeInfant) || (category === 'CHD' && freeChild);
        const fare = free ? 0 : money(adultFare * factor);
        const tax = category === 'INF' || free ? 0 : taxes(fare);
        travelers.push({ Category: category, Fare: fare, FareTaxAndFees: tax, FareTotal: money(fare + tax) });
      }
    };
    addTravellers(request.adult, 'ADT', 1);
    addTravellers(request.child, 'CHD', 0.75);
    addTravellers(request.infant, 'INF', 0.1);
    const total = money(travelers.reduce((sum, t) => sum + (t.FareTotal as number), 0));
    const average = money(total / travellers);
    minPrice = Math.min(minPrice, total);

    // Some itineraries carry their amounts as numeric texts, as the real service sometimes does.
    const asText = i % 4 === 2;
    const amount = (value: number): number | string => (asText ? value.toFixed(2) : value);
    flightList.push({
      AirQuoteID: 100000 + i,
      VisitSessionID: `VS-${tag}`,
      SessionAirID: `SA-${tag}-${i}`,
      NearbyAirportIndicator: nearby,
      Price: { Currency: 'USD', FinalPrice: amount(total) },
      QuoteAirFare: { AvgTotalPerTraveler: amount(average), Total: amount(total) },
      QuoteAirTravelers: travelers.map((t) => ({
        ...t,
        Fare: amount(t.Fare as number),
        FareTaxAndFees: amount(t.FareTaxAndFees as number),
        FareTotal: amount(t.FareTotal as number),
      })),
      QuoteAirTrips: trips,
    });
  }

  return {
    SearchRequest: { SearchID: `S-${tag}` },
    ServiceSearchResponse: { FlightList: flightList },
    minPrice,
  };
}
