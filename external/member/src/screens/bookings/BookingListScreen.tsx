/*
 * Shows the member's bookings in a single list, with upcoming trips and completed ones as rows of
 * different kinds. `useBookingLists` holds the data, the keyword and the loading;
 * `bookingListItems` flattens both lists into items, and `viewItem` draws each item by its `kind`.
 * A search flag in the store switches the title and the list header between the profile and the
 * booking ID filter. `MemberFrame` owns the surroundings and calls `renderList` with the scroll
 * settings the list must use.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Animated, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { withModules } from '@engine/withModules';
import type { IBooking } from '@modules/user/store/userRecords';
import {
  BaseBox,
  BorderBox,
  DataStateView,
  FlexBox,
  Heading,
  Icon,
  Spinner,
  Text,
  TextButton,
  TextInput,
} from '@kit';
import { MemberFrame, type FrameListProps } from '../../frames/MemberFrame';
import { setBookingsSearch } from '../../store/memberActions';
import { MemberIdentity } from '../dataStates/MemberIdentity';
import { memberModules, type MemberScreenProps } from '../dataStates/memberScreenProps';
import type { MemberDrawerScreenProps } from '../../navigation/memberRoutes';
import { BookingTreeRowView } from './BookingTreeView';
import { bookingListItems, type BookingListItem } from './bookingListItems';
import { useBookingLists } from './useBookingLists';

/** Rows drawn before the list has measured itself: a phone screen of headers and bookings. */
const INITIAL_ROWS = 24;

/** The member's upcoming trips and, page by page, the completed ones, each as a time line. */
export function BookingListScreen({
  modules,
  state,
  dispatch,
  navigation,
}: MemberScreenProps<MemberDrawerScreenProps<'BookingList'>>) {
  const { user, member } = memberModules(modules);
  // The flag lives in the store, not in this screen, and stays set until an action clears it. The
  // blur listener below does that, so the screen opens with the profile header next time.
  const search = !!state.member?.bookings?.search;
  const lists = useBookingLists(user);
  const { keyword, setKeyword, busy, toggle } = lists;

  useEffect(() => {
    // leaving the screen ends the booking search
    const unsubscribe = navigation.addListener?.('blur', () => dispatch?.(setBookingsSearch(false)));
    // Removes the listener on unmount or when `navigation` or `dispatch` changes; otherwise old
    // listeners would pile up and each would dispatch on blur.
    return unsubscribe;
  }, [navigation, dispatch]);

  // Passes just the booking code; the details screen loads the booking itself.
  const onSelectBooking = useCallback(
    (booking: IBooking) => navigation.navigate('BookingDetails', { bookingCode: booking.bookingCode }),
    [navigation],
  );

  // Typing in the filter redraws the screen at each letter. The items are rebuilt just when one of
  // the two lists changes, which spares the list from comparing fresh data every time.
  const items = useMemo(
    () => bookingListItems({ upcoming: lists.upcoming, completed: lists.completed }),
    [lists.upcoming, lists.completed],
  );

  // Called as a plain function rather than used as a component. A component defined inside the
  // screen would have a new identity on each render, so the text field would be remounted and lose
  // focus while typing.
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
          <TextButton onPress={lists.search} bg="second.0">
            Search
          </TextButton>
        )}
      </FlexBox>
    </FlexBox>
  );

  // The fallbacks cover a module or account that is not there: picture and name become empty
  // texts.
  const viewHeaderProfile = () => (
    <MemberIdentity
      picture={member?.getUserImage() ?? ''}
      name={user?.getName() ?? ''}
      memberCode={state.user?.account?.memberCode}
    />
  );

  // Uses `viewItem`, which is declared below; this works because the list calls it after the
  // screen function has run through.
  const renderItem = ({ item }: ListRenderItemInfo<BookingListItem>) => (
    <BaseBox bg="white.2" px={2}>
      {viewItem(item)}
    </BaseBox>
  );

  const viewItem = (item: BookingListItem) => {
    switch (item.kind) {
      case 'row':
        return <BookingTreeRowView row={item.row} onToggle={toggle} onSelect={onSelectBooking} />;
      // Loading, empty and failed states are items of the list as well, so each of the two lists
      // can show its own state in its own place. The `testID` carries the list's name to tell them
      // apart.
      case 'state':
        return (
          <DataStateView
            state={item.state}
            emptyText="No Bookings"
            onLight
            spinnerSize={40}
            testID={`bookings-${item.list}`}
          />
        );
      // The slot keeps its height of 40 when the heading is not shown, so the rows below do not
      // jump when it appears.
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
      // The next page is loaded on request by this button, not by scrolling to the end;
      // `remaining` tells how many bookings are still to come.
      case 'more':
        return (
          <FlexBox flexDirection="column" alignItems="center" my={3}>
            <TextButton onPress={lists.loadMore}>Load More</TextButton>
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

  // The frame's `onScroll`, `scrollEventThrottle` and `testID` have to be passed on, since the
  // frame does not see the scrolling of this list otherwise. `topSpace` pads the header so that
  // the content starts below the area the frame takes up.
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

/**
 * Kept outside the component so that the list gets the same function on each render. Keys are made
 * in `bookingListItems` and must be unique across both lists, because they share one `FlatList`.
 */
function keyOf(item: BookingListItem): string {
  return item.key;
}

/**
 * The growth to the foot needs `flexGrow` on the content, the footer's slot and the footer itself;
 * if one lacks it, a short list ends early. With a long list the footer falls back to its minimum
 * height of 120.
 */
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
