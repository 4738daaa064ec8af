/*
 * Shows one notification over the list and lets the user act on it, by telephone for a notice or
 * by a new flight search for an alert. The presence of a notice title picks the card. Visibility
 * belongs to the parent, so the backdrop, the close request and the alert's search all close the
 * overlay through the same setter. Calls go through one dialling helper, and a search is started
 * only after the item has been turned into valid search parameters.
 */
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { createLogger } from '@engine/createLogger';
import { Icon, Overlay, showAlert } from '@kit';
import type { FlightNavigation } from '../../routes/FlightStackParamList';
import type { FlightSearchParams } from '../../search/FlightSearchParams';
import { DefaultNotif } from './artwork/DefaultNotif';
import { buildAlertSearchParams, type AlertSearchRefusal } from './buildAlertSearchParams';
import { NotificationPicture } from './NotificationPicture';
import { hasNoticeTitle, textOf, type NotificationItem } from './notificationItems';
import { notificationPalette as colours } from './notificationPalette';
import { telAddress } from './telAddress';

const log = createLogger('@notification');

/**
 * Keyed by the refusal type, so a new reason for refusing cannot compile without a sentence to
 * show the user.
 */
const REFUSALS: Record<AlertSearchRefusal, string> = {
  'no date': 'This alert has no travel date to search again.',
  travellers: 'This alert cannot be searched again: a search takes 1 to 9 travellers.',
};

export interface NotificationDetailProps {
  navigation: Pick<FlightNavigation, 'navigate'>;
  notificationInfo: NotificationItem;
  modalUpdateImageVisible: boolean;
  setmodalUpdateImageVisible: (visible: boolean) => void;
  /**
   * Called just before getFlightSearchResult, in the same press.
   */
  fecthingResult: () => void;
  /**
   * A rejection is caught and logged here, so the caller need not handle it.
   */
  getFlightSearchResult: (params: FlightSearchParams) => Promise<unknown>;
  /** The notices support number shown on the call bar. */
  noticesSupportNumber: string;
  /** The toll-free number that the call bar's phone dials. */
  supportTollFree: string;
}

/**
 * Accepts the null that stands for a number that cannot be dialled and then does nothing. A
 * failure to open the dialler is only logged; without the catch it would surface as an unhandled
 * rejection.
 */
function dial(address: string | null): void {
  if (!address) return;
  Linking.openURL(address).catch(() => log('the dialler could not be opened'));
}

/** One item laid over the list: a notice as a picture card with a call bar, an alert with "Search". */
export function NotificationDetail(props: NotificationDetailProps) {
  const { notificationInfo: item, modalUpdateImageVisible, setmodalUpdateImageVisible } = props;
  const close = () => setmodalUpdateImageVisible(false);
  return (
    <Overlay
      visible={modalUpdateImageVisible}
      onRequestClose={close}
      backdropColor={colours.veil}
      onBackdropPress={close}
      backdropLabel="Close"
    >
      {hasNoticeTitle(item) ? <NoticeCard {...props} /> : <AlertCard {...props} />}
    </Overlay>
  );
}

/**
 * The contact number decides how much of the card is touchable. With one, the picture and text
 * area and the number on the bar both dial it; without one, the same content is drawn in plain
 * views. The phone icon is independent of this and dials the toll-free number.
 */
function NoticeCard({
  notificationInfo: item,
  noticesSupportNumber,
  supportTollFree,
}: NotificationDetailProps) {
  // An empty origin drops the whole route line, so a notice about no particular route does not
  // show a lone dash.
  const origin = textOf(item.originCode);
  // a notice whose number is no telephone number offers no call
  const contact = telAddress(item.contactNo);
  // Built once and placed in either the pressable or the plain view below, which keeps both forms
  // of the card identical to look at.
  const body = (
    <>
      <View style={styles.pictureBand}>
        <NotificationPicture
          uri={item.imageUrl}
          width={330}
          height={175}
          fallback={<DefaultNotif size={120} />}
        />
      </View>
      <View style={styles.noticeText}>
        <Text style={styles.noticeTitle}>{textOf(item.title)}</Text>
        {origin !== '' ? (
          <Text style={styles.small}>{`${origin} - ${textOf(item.destinationCode)}`}</Text>
        ) : null}
        <Text style={[styles.small, styles.muted]}>{textOf(item.message)}</Text>
      </View>
    </>
  );
  const number = <Text style={styles.callNumber}>{noticesSupportNumber}</Text>;
  // the phone sits beside the card's touch area, not inside it: one control never holds another
  return (
    <View style={styles.noticeCard} testID="notice-detail">
      {contact ? (
        <Pressable
          style={styles.noticeTouch}
          onPress={() => dial(contact)}
          accessibilityRole="button"
          accessibilityLabel={`${textOf(item.title)}, call`}
        >
          {body}
        </Pressable>
      ) : (
        <View style={styles.noticeTouch}>{body}</View>
      )}
      <View style={styles.callBar}>
        <Pressable
          style={styles.phone}
          onPress={() => dial(telAddress(supportTollFree))}
          accessibilityRole="button"
          accessibilityLabel="Call support"
        >
          <Icon name="phone" size={16} color="light" />
        </Pressable>
        {contact ? (
          <Pressable onPress={() => dial(contact)} accessibilityRole="button">
            {number}
          </Pressable>
        ) : (
          number
        )}
      </View>
    </View>
  );
}

/**
 * The headline prefers the contact text and falls back to the route: with an empty contact, origin
 * JFK and destination LAX it reads "JFK - LAX".
 */
function AlertCard(props: NotificationDetailProps) {
  const { notificationInfo: item } = props;
  const contact = textOf(item.contactNo);
  const headline = contact !== '' ? contact : `${textOf(item.originCode)} - ${textOf(item.destinationCode)}`;
  // The order matters. The overlay is closed first, so neither the refusal alert nor the results
  // screen appears with the card still open. After a successful build, fecthingResult runs before
  // the request is issued, and navigation follows at once without waiting for the answer. The
  // request and the route receive the same params object, so the results screen is opened for
  // exactly the search that was sent.
  const onSearch = () => {
    props.setmodalUpdateImageVisible(false);
    const built = buildAlertSearchParams(item);
    // a trip no search can ask for goes nowhere: no request, no results screen
    if (!built.ok) {
      showAlert('Search', REFUSALS[built.refused]);
      return;
    }
    const { params } = built;
    props.fecthingResult();
    props.getFlightSearchResult(params).catch(() => log('the alert search failed'));
    props.navigation.navigate('FlightSearchResult', params);
  };
  return (
    <View style={styles.alertCard} testID="alert-detail">
      <View style={styles.alertUpper}>
        <Text style={styles.alertHeadline}>{headline}</Text>
        <Text style={styles.small}>{textOf(item.message)}</Text>
      </View>
      <View style={styles.alertLower}>
        <Pressable style={styles.searchButton} onPress={onSearch} accessibilityRole="button">
          <Text style={styles.searchText}>Search</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The alert card's parts are shares of its fixed height: 70% of 175 gives 122.5 for the text and
 * 30% gives 52.5, just enough for the 50-high button. Changing the card's height means checking
 * the button again. The phone's radius of 13.5 is half its side of 27, which makes it a circle.
 */
const styles = StyleSheet.create({
  noticeCard: {
    width: 350,
    maxWidth: '94%',
    height: 260,
    backgroundColor: colours.white,
    borderRadius: 4,
    overflow: 'hidden',
  },
  noticeTouch: { flex: 1 },
  pictureBand: {
    height: 175,
    backgroundColor: colours.pictureBand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeText: { paddingHorizontal: 10, paddingTop: 4 },
  noticeTitle: { fontSize: 18, color: colours.text },
  small: { fontSize: 12, color: colours.text },
  muted: { color: colours.mutedText },
  callBar: {
    height: 35,
    marginTop: 8,
    marginBottom: 10,
    marginHorizontal: 10,
    backgroundColor: colours.callBar,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  phone: {
    width: 27,
    height: 27,
    borderRadius: 13.5,
    backgroundColor: colours.phoneBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  callNumber: { fontSize: 18, color: colours.white },
  alertCard: { width: 350, maxWidth: '94%', height: 175, backgroundColor: colours.white, borderRadius: 4 },
  alertUpper: { height: '70%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  alertHeadline: { fontSize: 25, fontWeight: '500', color: colours.text },
  alertLower: { height: '30%', alignItems: 'center', justifyContent: 'flex-start' },
  searchButton: {
    width: '80%',
    height: 50,
    borderRadius: 8,
    backgroundColor: colours.searchOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchText: { fontSize: 18, color: colours.white },
});
