/*
 * Draws the member's start screen and loads its three parts apart from each other: search history,
 * upcoming bookings and figures. Each time the screen takes focus, one request per part goes out
 * through the user module. The lists are read from state.user, while the local loads record holds
 * just whether a part is loading, ready or failed. Entries that give no card are filtered out
 * before they reach a strip. Pressing a card leads on to another screen, and a search card first
 * starts its search again.
 */
import ColorHash from 'color-hash';
import { useCallback, useMemo, useState } from 'react';

import { createLogger } from '@engine/createLogger';
import { withModules } from '@engine/withModules';
import type { IBooking, IFlightBooking, IFlightSearch } from '@modules/user/store/userRecords';
import {
  DataStateView,
  FlexBox,
  hexColour,
  ImageBox,
  Text,
  Touchable,
  useLatestRequest,
  type DataStatus,
} from '@kit';
import { PlaneIcon, type FlightModule } from '@flight';
import { MemberFrame } from '../../frames/MemberFrame';
import { HotelAndCarLinks } from '../dataStates/HotelAndCarLinks';
import { memberModules, type MemberScreenProps } from '../dataStates/memberScreenProps';
import type { MemberDrawerScreenProps } from '../../navigation/memberRoutes';
import { useFocusLoad } from '../dataStates/useFocusLoad';
import { CardSection } from './CardSection';
import { CardStrip } from './CardStrip';
import { HotelCard } from './HotelCard';
import { ImageCard } from './ImageCard';
import { searchParamsFromHistory } from './searchParamsFromHistory';
import { StatsHeader } from './StatsHeader';
import { UpcomingFlightCard } from './UpcomingFlightCard';

const log = createLogger('@member-dashboard');
// the app's own artwork: clouds and a flight path over the brand colour
const headerPicture = require('../../assets/images/bg-header.png');
/**
 * The colour is computed from the search id, so a card keeps its colour between draws and visits.
 */
const searchColours = new ColorHash({ lightness: 0.4, saturation: 0.3 });

type Part = 'history' | 'upcoming' | 'stats';
/** Each part's replies land in the store; its status says whether they are there yet. */
type Loads = Record<Part, DataStatus>;
const LOADING: DataStatus = { status: 'loading' };
const READY: DataStatus = { status: 'ready' };

/**
 * Keyed by Part, so a new part does not compile until it has a text here and in LOG_TEXT.
 */
const FAILURE_TEXT: Record<Part, string> = {
  history: 'Your recent searches could not be loaded.',
  upcoming: 'Your upcoming trips could not be loaded.',
  stats: 'Your figures could not be loaded.',
};
const LOG_TEXT: Record<Part, string> = {
  history: 'Unable to get search history',
  upcoming: 'Unable to get upcoming bookings',
  stats: 'Unable to get stats',
};

/**
 * Anything but an array counts as an empty list; the elements themselves are not checked. The
 * fallback is a new array on each call, so the callers hold the result in useMemo to keep one
 * identity between draws.
 */
function list<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * Compares without regard to case: 'Hotel' and 'hotel' both give 'hotel'. A null entry or a
 * missing type gives an empty text, which matches no kind of card.
 */
function typeOf(entry: { type?: unknown } | null | undefined): string {
  return String(entry?.type ?? '').toLowerCase();
}

/** A recent search gives a card when it is a flight search with a leg to search from. */
function isSearchCard(entry: IFlightSearch): boolean {
  return typeOf(entry) === 'flight' && !!searchParamsFromHistory(entry);
}

/** An upcoming booking gives a card when it is a flight or a hotel. */
function isUpcomingCard(booking: IBooking): boolean {
  const type = typeOf(booking);
  return type === 'flight' || type === 'hotel';
}

/**
 * An entry without an id gives the key 'undefined'. CardStrip adds the position, so two of them
 * still differ, as 'undefined:0' and 'undefined:1'.
 */
const searchKey = (entry: IFlightSearch) => String(entry.flightSearchId);
const upcomingKey = (booking: IBooking) => String(booking.uniqKey);

/** The member's start screen: figures, recent searches, hotel and car links, upcoming trips. */
export function DashboardScreen({
  modules,
  state,
  dispatch,
  navigation,
  engine,
}: MemberScreenProps<MemberDrawerScreenProps<'Dashboard'>>) {
  const { user } = memberModules(modules);
  // The flight module may be absent; redirectToSearch then does nothing.
  const flight = modules.flight?.$ as
    Pick<FlightModule, 'fecthingResult' | 'getFlightSearchResult'> | undefined;
  // All three start as loading, so the first draw, before any request has gone out, already shows
  // the loading look and not an empty list.
  const [loads, setLoads] = useState<Loads>({ history: LOADING, upcoming: LOADING, stats: LOADING });
  // each part answers only its latest request, and none once the screen is gone
  const historyRequest = useLatestRequest();
  const upcomingRequest = useLatestRequest();
  const statsRequest = useLatestRequest();
  const userState = state.user ?? {};
  // Depends on the list itself and not on userState, which can be a new {} on each draw and would
  // make the memo useless.
  const searches = useMemo(() => list<IFlightSearch>(userState.searchHistory), [userState.searchHistory]);
  const upcoming = useMemo(
    () => list<IBooking>(userState.bookings?.upcoming),
    [userState.bookings?.upcoming],
  );
  // the strips draw only the cards on screen; what gives no card is left out before
  const searchCards = useMemo(() => searches.filter(isSearchCard), [searches]);
  const upcomingCards = useMemo(() => upcoming.filter(isUpcomingCard), [upcoming]);

  const loadPart = useCallback(
    (part: Part) => {
      // The requests are wrapped in functions so that none is sent while this record is built, and
      // so that the chosen one runs inside the promise chain below.
      const request: Record<Part, () => Promise<unknown>> = {
        history: () => user.getSearchHistory(),
        upcoming: () => user.getUpcomingBookings(),
        stats: () => user.getStats(),
      };
      // Taken before the request starts, so that it outdates the part's earlier tickets. If the
      // figures are asked for twice and the first request fails last, its isLatest() is false and
      // the failure is dropped.
      const ticket = { history: historyRequest, upcoming: upcomingRequest, stats: statsRequest }[part].begin();
      // The parts finish in any order, so each one merges its status into the current record.
      // Spreading the loads of an earlier draw would undo what another part has settled meanwhile.
      const settle = (status: DataStatus) => {
        if (ticket.isLatest()) setLoads((now) => ({ ...now, [part]: status }));
      };
      // a retry shows the loading look again; a reload on focus keeps what is shown meanwhile
      setLoads((now) => (now[part].status === 'failed' ? { ...now, [part]: LOADING } : now));
      // a request that cannot even start counts as a failed one, never as a broken screen
      Promise.resolve()
        .then(request[part])
        .then(
          () => settle(READY),
          () => {
            log(LOG_TEXT[part]);
            // The retry asks for this part alone. It finds the status 'failed', so loadPart puts
            // the loading look back first.
            settle({ status: 'failed', message: FAILURE_TEXT[part], retry: () => loadPart(part) });
          },
        );
    },
    [user, historyRequest, upcomingRequest, statsRequest],
  );

  // Three separate calls: a part that fails leaves the other two to finish on their own.
  useFocusLoad(() => {
    loadPart('history');
    loadPart('upcoming');
    loadPart('stats');
  });

  const redirectToSearch = (entry: IFlightSearch) => {
    const params = searchParamsFromHistory(entry);
    // Checked before anything is started, so a press either does the whole sequence or nothing.
    if (!params || !flight || !dispatch) return;
    flight.fecthingResult(dispatch)();
    // Not awaited: the results screen opens at once while the search runs. A rejection is caught
    // and logged here, so it does not surface as an unhandled one.
    flight
      .getFlightSearchResult(dispatch)(params)
      .catch(() => log('the repeated search failed'));
    navigation.navigate('FlightSearchResult', params);
  };

  const viewCardSearch = (entry: IFlightSearch) => {
    // Repeats the tests of isSearchCard, so the function also gives null for an entry that has not
    // been filtered.
    if (typeOf(entry) !== 'flight') return null;
    // an entry without a leg to search from gives no card
    if (!searchParamsFromHistory(entry)) return null;
    // LAS and LAX give 'LAS to LAX'. Without a destination the route is empty, the subtext stays
    // blank and the trimmed label reads 'Search again'.
    const route = entry.destAirportCode ? `${entry.origAirportCode} to ${entry.destAirportCode}` : '';
    return (
      <Touchable
        key={String(entry.flightSearchId)}
        onPress={() => redirectToSearch(entry)}
        accessibilityLabel={`Search again ${route}`.trim()}
      >
        <FlexBox mr={2}>
          <ImageCard
            width={230}
            height={150}
            borderRadius={6}
            opacity={0.3}
            bg={hexColour(searchColours.hex(String(entry.flightSearchId ?? '')))}
            art={<PlaneIcon size={120} />}
            text={String(entry.type).toUpperCase()}
            subtext={
              route ? (
                <Text fontWeight="bold" color="white.0">
                  {route}
                </Text>
              ) : (
                ''
              )
            }
          />
        </FlexBox>
      </Touchable>
    );
  };

  const viewCardUpcoming = (booking: IBooking) => {
    const type = typeOf(booking);
    if (type === 'hotel') return <HotelCard key={booking.uniqKey} booking={booking} />;
    if (type !== 'flight') return null;
    const flightBooking = booking as IFlightBooking;
    // A booking without its search gets an empty record, so the codes and names are undefined and
    // the card uses its own defaults.
    const search = flightBooking.searchHistory ?? ({} as IFlightSearch);
    // The search record describes the outward direction, so a return leg swaps the two ends: a
    // search from LAS to LAX is shown as 'LAX - LAS', with the name of the LAX airport.
    const back = !!flightBooking.isReturn;
    return (
      <UpcomingFlightCard
        key={booking.uniqKey}
        id={flightBooking.flightBookId}
        bookingCode={booking.bookingCode}
        origCode={back ? search.destAirportCode : search.origAirportCode}
        origName={back ? search.destAirportName : search.origAirportName}
        destCode={back ? search.origAirportCode : search.destAirportCode}
        airlineName={flightBooking.airlineName}
        cabinType={search.cabin}
        flightNumber={flightBooking.flightNumber}
        departDate={flightBooking.departureDate}
        arriveDate={flightBooking.arrivalDate}
        onPress={(bookingCode) => navigation.navigate('BookingDetails', { bookingCode })}
      />
    );
  };

  // Gives undefined unless the part has failed, so the result can stand directly in the page or be
  // handed to a section.
  const failure = (part: Part) =>
    loads[part].status === 'failed' ? <DataStateView state={loads[part]} testID={`dashboard-${part}`} /> : undefined;

  // Both sections take `empty` from the unfiltered list. With one car booking, upcoming has length
  // 1 and upcomingCards length 0: the strip is bare, but the note for an empty list does not
  // appear.
  return (
    <MemberFrame title="Profile" navigation={navigation} noTopSpace>
      <ImageBox source={headerPicture} pt={50} px={2} pb={4} testID="dashboard-page">
        {failure('stats')}
        <StatsHeader load={loads.stats.status} />
        <CardSection
          title="Recently Search"
          hideViewAll
          loading={loads.history.status === 'loading'}
          failure={failure('history')}
          emptyHeight={150}
          strip={{
            empty: searches.length === 0,
            view: (
              <CardStrip
                testID="recent-searches"
                data={searchCards}
                renderCard={viewCardSearch}
                keyOf={searchKey}
              />
            ),
          }}
        />
        <HotelAndCarLinks
          engine={engine}
          labels={['Hotel Booking', 'Car Booking']}
          width="45%"
          bg="white.0"
          textColor="prime.0"
          bold
        />
        <CardSection
          title="Upcoming Trips"
          onViewAll={() => navigation.navigate('BookingList')}
          loading={loads.upcoming.status === 'loading'}
          failure={failure('upcoming')}
          emptyHeight={200}
          strip={{
            empty: upcoming.length === 0,
            view: (
              <CardStrip
                testID="upcoming-trips"
                data={upcomingCards}
                renderCard={viewCardUpcoming}
                keyOf={upcomingKey}
              />
            ),
          }}
        />
      </ImageBox>
    </MemberFrame>
  );
}

export const Dashboard = withModules(DashboardScreen, 'user', 'flight');
