import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { createLogger } from '../../../../../engine/createLogger';
import { withModules } from '../../../../../engine/withModules';
import type { IApiPaging } from '../../../../../modules/user/api/IApiResponse';
import type { IBooking } from '../../../../../modules/user/store/userRecords';
import { BorderBox, FlexBox, Heading, Icon, Spinner, Text, TextButton, TextInput } from '../../../../../kit';
import { MemberFrame } from '../../frames/MemberFrame';
import { setBookingsSearch } from '../../store/memberActions';
import { LoadFailure } from '../dataStates/LoadFailure';
import { MemberIdentity } from '../dataStates/MemberIdentity';
import { memberModules, type MemberScreenProps } from '../dataStates/memberScreenProps';
import { useFocusLoad } from '../dataStates/useFocusLoad';
import { BookingTree, type YearGroup } from './BookingTree';
import { BookingTreeView } from './BookingTreeView';
import { NO_PAGING, pagingFooter, readPaging } from './bookingPaging';

const log = createLogger('@member');

interface StoreReader {
  getState(): { user?: { bookings?: { all?: IBooking[]; upcoming?: IBooking[] } } };
}

/** The member's upcoming trips and, page by page, the completed ones, each as a time line. */
export function BookingListScreen({ modules, state, dispatch, navigation, engine }: MemberScreenProps) {
  const { user, member } = memberModules(modules);
  const store = engine.getStore() as unknown as StoreReader | undefined;
  const search = !!state.member?.bookings?.search;
  const [failed, setFailed] = useState(false);
  const [loadingUpcoming, setLoadingUpcoming] = useState(false);
  const [loadingCompleted, setLoadingCompleted] = useState(false);
  const [keyword, setKeyword] = useState('');
  const [paging, setPaging] = useState<IApiPaging>(NO_PAGING);
  const [treeUpcoming, setTreeUpcoming] = useState<YearGroup[]>([]);
  const [treeCompleted, setTreeCompleted] = useState<YearGroup[]>([]);
  // read by the loaders, which run from callbacks that outlive a drawing
  const latest = useRef({ keyword, paging });
  latest.current = { keyword, paging };

  const bookingsInStore = () => store?.getState().user?.bookings ?? {};

  const loadAllUpcoming = useCallback(
    (word: string) => {
      setLoadingUpcoming(true);
      user
        .getUpcomingBookings(undefined, { keyword: word })
        .then(() => {
          setTreeUpcoming(new BookingTree(bookingsInStore().upcoming ?? [], 'asc').bookings);
          setFailed(false);
        })
        .catch(() => {
          log('Unable to get upcoming bookings');
          setFailed(true);
        })
        .finally(() => setLoadingUpcoming(false));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [user],
  );

  const loadMoreCompleted = useCallback(
    (word: string, page: number, options: { append?: boolean } = {}) => {
      if (page === 1) setTreeCompleted([]);
      setLoadingCompleted(true);
      user
        .getBookings({ keyword: word, upcoming: false, page }, options)
        .then((body) => {
          // a reply that carries an error stores nothing and comes back empty
          if (!body) throw new Error('The completed bookings reply carried an error');
          setPaging(readPaging(body.meta));
          setTreeCompleted(new BookingTree(bookingsInStore().all ?? [], 'desc').bookings);
          setFailed(false);
        })
        .catch(() => {
          log('Unable to get completed bookings');
          setFailed(true);
        })
        .finally(() => setLoadingCompleted(false));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [user],
  );

  const load = useCallback(() => {
    setKeyword('');
    setPaging(NO_PAGING);
    setTreeUpcoming([]);
    setTreeCompleted([]);
    loadAllUpcoming('');
    loadMoreCompleted('', 1);
  }, [loadAllUpcoming, loadMoreCompleted]);

  useFocusLoad(load);

  useEffect(() => {
    // leaving the screen ends the booking search
    const unsubscribe = navigation.addListener?.('blur', () => dispatch?.(setBookingsSearch(false)));
    return unsubscribe;
  }, [navigation, dispatch]);

  const busy = loadingUpcoming || loadingCompleted;

  const onPressSearch = () => {
    if (busy) return;
    setPaging(NO_PAGING);
    loadAllUpcoming(latest.current.keyword);
    loadMoreCompleted(latest.current.keyword, 1);
  };

  const onPressLoadMoreCompleted = () =>
    loadMoreCompleted(latest.current.keyword, latest.current.paging.page + 1, { append: true });

  const onSelectBooking = (booking: IBooking) =>
    navigation.navigate('BookingDetails', { bookingCode: booking.bookingCode });

  const viewHeaderFilter = () => (
    <FlexBox alignItems="center" px={3} py={2}>
      <TextInput
        placeholder="Booking ID"
        accessibilityLabel="Booking ID"
        value={keyword}
        onChangeText={setKeyword}
        autoCapitalize="characters"
        bg="white.0"
        color="black.4"
        px={2}
        borderRadius={4}
        style={styles.keyword}
      />
      <FlexBox ml={2} style={styles.searchSlot} justifyContent="center">
        {busy ? (
          <Spinner color="white.0" size={24} />
        ) : (
          <TextButton onPress={onPressSearch} bg="second.0">
            Search
          </TextButton>
        )}
      </FlexBox>
    </FlexBox>
  );

  const viewHeaderProfile = () => (
    <MemberIdentity
      picture={member?.getUserImage() ?? ''}
      name={user?.getName() ?? ''}
      memberCode={state.user?.account?.memberCode}
    />
  );

  const viewLoadMoreCompleted = () => {
    const footer = pagingFooter(paging, loadingCompleted);
    if (footer.kind === 'loading')
      return (
        <FlexBox justifyContent="center" my={3}>
          <Spinner color="prime.0" size={40} />
        </FlexBox>
      );
    if (footer.kind === 'more')
      return (
        <FlexBox flexDirection="column" alignItems="center" my={3}>
          <TextButton onPress={onPressLoadMoreCompleted}>Load More</TextButton>
          <Text color="black.8" mt={1}>{`${footer.remaining} more bookings`}</Text>
        </FlexBox>
      );
    return (
      <FlexBox justifyContent="center" my={3}>
        <Text color="black.8">{footer.text}</Text>
      </FlexBox>
    );
  };

  const body = failed ? (
    <LoadFailure
      message="Your bookings could not be loaded."
      onRetry={load}
      onLight
      testID="bookings-failure"
    />
  ) : (
    <>
      <BookingTreeView tree={treeUpcoming} onSelect={onSelectBooking} />
      <FlexBox alignItems="center" style={styles.completedSlot}>
        {!loadingCompleted && paging.total !== 0 ? (
          <>
            <Icon
              name="checkbox-marked-circle-outline"
              set="MaterialCommunityIcons"
              size={24}
              color="prime.0"
            />
            <Heading type={4} color="black.4" ml={1}>
              Completed Bookings
            </Heading>
          </>
        ) : null}
      </FlexBox>
      <BookingTreeView tree={treeCompleted} onSelect={onSelectBooking} />
      {viewLoadMoreCompleted()}
    </>
  );

  return (
    <MemberFrame title={search ? 'Search Bookings' : 'Bookings'} navigation={navigation}>
      {search ? viewHeaderFilter() : viewHeaderProfile()}
      <BorderBox bg="white.2" p={2} style={styles.panel}>
        {body}
      </BorderBox>
    </MemberFrame>
  );
}

const styles = StyleSheet.create({
  keyword: { flex: 1, height: 40 },
  searchSlot: { minWidth: 80 },
  completedSlot: { height: 40 },
  panel: { minHeight: 500, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});

export const BookingList = withModules(BookingListScreen, 'user', 'member');
