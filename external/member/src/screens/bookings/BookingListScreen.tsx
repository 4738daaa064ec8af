import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { createLogger } from '../../../../../engine/createLogger';
import { withModules } from '../../../../../engine/withModules';
import type { IApiPaging } from '../../../../../modules/user/api/IApiResponse';
import type { IBooking } from '../../../../../modules/user/store/userRecords';
import {
  BaseBox,
  BorderBox,
  FlexBox,
  Heading,
  Icon,
  Spinner,
  Text,
  TextButton,
  TextInput,
} from '../../../../../kit';
import { MemberFrame, type FrameListProps } from '../../frames/MemberFrame';
import { setBookingsSearch } from '../../store/memberActions';
import { LoadFailure } from '../dataStates/LoadFailure';
import { MemberIdentity } from '../dataStates/MemberIdentity';
import { memberModules, type MemberScreenProps } from '../dataStates/memberScreenProps';
import type { MemberDrawerScreenProps } from '../../navigation/memberRoutes';
import { useFocusLoad } from '../dataStates/useFocusLoad';
import { BookingTree, type YearGroup } from './BookingTree';
import { BookingTreeRowView, type Toggle } from './BookingTreeView';
import { bookingListItems, type BookingListItem, type ListStatus } from './bookingListItems';
import { NO_PAGING, readPaging } from './bookingPaging';
import { bookingTreeRows, forgetTree, type OpenGroups } from './bookingTreeRows';

const log = createLogger('@member');

/** Rows drawn before the list has measured itself: a phone screen of headers and bookings. */
const INITIAL_ROWS = 24;

const FAILURE_TEXT = {
  upcoming: 'Your upcoming bookings could not be loaded.',
  completed: 'Your completed bookings could not be loaded.',
};

interface StoreReader {
  getState(): { user?: { bookings?: { all?: IBooking[]; upcoming?: IBooking[] } } };
}

/** The member's upcoming trips and, page by page, the completed ones, each as a time line. */
export function BookingListScreen({ modules, state, dispatch, navigation, engine }: MemberScreenProps<MemberDrawerScreenProps<'BookingList'>>) {
  const { user, member } = memberModules(modules);
  const store = engine.getStore() as unknown as StoreReader | undefined;
  const search = !!state.member?.bookings?.search;
  const [upcomingStatus, setUpcomingStatus] = useState<ListStatus>('loading');
  const [completedStatus, setCompletedStatus] = useState<ListStatus>('loading');
  const [keyword, setKeyword] = useState('');
  const [paging, setPaging] = useState<IApiPaging>(NO_PAGING);
  const [treeUpcoming, setTreeUpcoming] = useState<YearGroup[]>([]);
  const [treeCompleted, setTreeCompleted] = useState<YearGroup[]>([]);
  const [open, setOpen] = useState<OpenGroups>({});
  // read by the loaders, which run from callbacks that outlive a drawing
  const latest = useRef({ keyword, paging });
  latest.current = { keyword, paging };
  // each list answers only its latest request: a reply overtaken by a newer load is dropped
  const tickets = useRef({ upcoming: 0, completed: 0 });

  const bookingsInStore = () => store?.getState().user?.bookings ?? {};

  const loadAllUpcoming = useCallback(
    (word: string) => {
      const ticket = ++tickets.current.upcoming;
      const current = () => tickets.current.upcoming === ticket;
      setUpcomingStatus('loading');
      Promise.resolve()
        .then(() => user.getUpcomingBookings(undefined, { keyword: word }))
        .then(
          () => {
            if (!current()) return;
            setTreeUpcoming(new BookingTree(bookingsInStore().upcoming ?? [], 'asc').bookings);
            setUpcomingStatus('ready');
          },
          () => {
            if (!current()) return;
            log('Unable to get upcoming bookings');
            setUpcomingStatus('failed');
          },
        );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [user],
  );

  const loadMoreCompleted = useCallback(
    (word: string, page: number, options: { append?: boolean } = {}) => {
      const ticket = ++tickets.current.completed;
      const current = () => tickets.current.completed === ticket;
      if (page === 1) {
        setTreeCompleted([]);
        setOpen((now) => forgetTree(now, 'completed'));
      }
      setCompletedStatus('loading');
      Promise.resolve()
        .then(() => user.getBookings({ keyword: word, upcoming: false, page }, options))
        .then((body) => {
          // a reply that carries an error stores nothing and comes back empty
          if (!body) throw new Error('The completed bookings reply carried an error');
          if (!current()) return;
          setPaging(readPaging(body.meta));
          setTreeCompleted(new BookingTree(bookingsInStore().all ?? [], 'desc').bookings);
          setCompletedStatus('ready');
        })
        .catch(() => {
          if (!current()) return;
          log('Unable to get completed bookings');
          setCompletedStatus('failed');
        });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [user],
  );

  const load = useCallback(() => {
    setKeyword('');
    setPaging(NO_PAGING);
    setTreeUpcoming([]);
    setTreeCompleted([]);
    setOpen({});
    loadAllUpcoming('');
    loadMoreCompleted('', 1);
  }, [loadAllUpcoming, loadMoreCompleted]);

  useFocusLoad(load);

  useEffect(() => {
    // leaving the screen ends the booking search
    const unsubscribe = navigation.addListener?.('blur', () => dispatch?.(setBookingsSearch(false)));
    return unsubscribe;
  }, [navigation, dispatch]);

  const busy = upcomingStatus === 'loading' || completedStatus === 'loading';

  const onPressSearch = () => {
    if (busy) return;
    setPaging(NO_PAGING);
    loadAllUpcoming(latest.current.keyword);
    loadMoreCompleted(latest.current.keyword, 1);
  };

  /** The next page, or, after a failed page, that page again. */
  const onPressLoadMoreCompleted = () => {
    const page = latest.current.paging.page + 1;
    loadMoreCompleted(latest.current.keyword, page, page > 1 ? { append: true } : {});
  };

  const retry = {
    upcoming: () => loadAllUpcoming(latest.current.keyword),
    completed: onPressLoadMoreCompleted,
  };

  const onSelectBooking = useCallback(
    (booking: IBooking) => navigation.navigate('BookingDetails', { bookingCode: booking.bookingCode }),
    [navigation],
  );

  const onToggle = useCallback<Toggle>((key, isOpen) => setOpen((now) => ({ ...now, [key]: !isOpen })), []);

  const items = useMemo(
    () =>
      bookingListItems({
        upcoming: { status: upcomingStatus, rows: bookingTreeRows('upcoming', treeUpcoming, open) },
        completed: {
          status: completedStatus,
          rows: bookingTreeRows('completed', treeCompleted, open),
          paging,
        },
      }),
    [upcomingStatus, completedStatus, treeUpcoming, treeCompleted, open, paging],
  );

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

  const renderItem = ({ item }: ListRenderItemInfo<BookingListItem>) => (
    <BaseBox bg="white.2" px={2}>
      {viewItem(item)}
    </BaseBox>
  );

  const viewItem = (item: BookingListItem) => {
    switch (item.kind) {
      case 'row':
        return <BookingTreeRowView row={item.row} onToggle={onToggle} onSelect={onSelectBooking} />;
      case 'failure':
        return (
          <LoadFailure
            message={FAILURE_TEXT[item.list]}
            onRetry={retry[item.list]}
            onLight
            testID={`bookings-failure-${item.list}`}
          />
        );
      case 'loading':
        return (
          <FlexBox justifyContent="center" my={3}>
            <Spinner color="prime.0" size={40} />
          </FlexBox>
        );
      case 'completedHeading':
        return (
          <FlexBox alignItems="center" style={styles.completedSlot}>
            {item.shown ? (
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
        );
      case 'more':
        return (
          <FlexBox flexDirection="column" alignItems="center" my={3}>
            <TextButton onPress={onPressLoadMoreCompleted}>Load More</TextButton>
            <Text color="black.8" mt={1}>{`${item.remaining} more bookings`}</Text>
          </FlexBox>
        );
      case 'end':
        return (
          <FlexBox justifyContent="center" my={3}>
            <Text color="black.8">{item.text}</Text>
          </FlexBox>
        );
    }
  };

  const renderList = (frame: FrameListProps) => (
    <Animated.FlatList
      testID={frame.testID}
      onScroll={frame.onScroll}
      scrollEventThrottle={frame.scrollEventThrottle}
      alwaysBounceVertical
      overScrollMode="always"
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={INITIAL_ROWS}
      windowSize={9}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View style={{ paddingTop: frame.topSpace }}>
          {search ? viewHeaderFilter() : viewHeaderProfile()}
          <BorderBox bg="white.2" style={styles.panelTop} />
        </View>
      }
      ListFooterComponent={<BaseBox bg="white.2" style={styles.panelFoot} />}
      ListFooterComponentStyle={styles.footSlot}
    />
  );

  return (
    <MemberFrame
      title={search ? 'Search Bookings' : 'Bookings'}
      navigation={navigation}
      renderList={renderList}
    />
  );
}

function keyOf(item: BookingListItem): string {
  return item.key;
}

const styles = StyleSheet.create({
  keyword: { flex: 1, height: 40 },
  searchSlot: { minWidth: 80 },
  completedSlot: { height: 40 },
  content: { flexGrow: 1 },
  panelTop: { height: 8, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  // the panel reaches the foot of the screen however few rows it holds
  footSlot: { flexGrow: 1 },
  panelFoot: { flexGrow: 1, minHeight: 120 },
});

export const BookingList = withModules(BookingListScreen, 'user', 'member');
