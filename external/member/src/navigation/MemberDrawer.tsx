/*
 * Builds the drawer a signed-in member sees. Dashboard and bookings are plain screens of the
 * drawer, while reviews and settings are stacks nested in it, so their sub-screens open inside the
 * same drawer entry. The route names are checked against the param lists in `memberRoutes`.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';

import { BookingList } from '../screens/bookings/BookingListScreen';
import { Dashboard } from '../screens/dashboard/DashboardScreen';
import { AddReview } from '../screens/reviews/AddReviewScreen';
import { ReviewList } from '../screens/reviews/ReviewListScreen';
import { AddCard } from '../screens/settings/AddCardScreen';
import { SettingsMain } from '../screens/settings/SettingsMainScreen';
import { renderSideMenu } from './AuthDrawer';
import type { MemberDrawerParamList, ReviewsStackParamList, SettingsStackParamList } from './memberRoutes';
import { drawerScreenOptions } from './drawerScreenOptions';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and React would remount its screens and lose their state.
 */
const Drawer = createDrawerNavigator<MemberDrawerParamList>();
const ReviewsStack = createStackNavigator<ReviewsStackParamList>();
const SettingsStack = createStackNavigator<SettingsStackParamList>();
const noHeader = { headerShown: false };

/**
 * Opened without params it starts on `ReviewList`; params such as `{ screen: 'AddReview' }` pick
 * the other screen.
 */
function ReviewsNavigator() {
  return (
    <ReviewsStack.Navigator initialRouteName="ReviewList" screenOptions={noHeader}>
      <ReviewsStack.Screen name="ReviewList" component={ReviewList} />
      <ReviewsStack.Screen name="AddReview" component={AddReview} />
    </ReviewsStack.Navigator>
  );
}

/**
 * Takes `noHeader` too, since a nested stack would otherwise draw its own header although the
 * drawer hides its one.
 */
function SettingsNavigator() {
  return (
    <SettingsStack.Navigator initialRouteName="SettingsMain" screenOptions={noHeader}>
      <SettingsStack.Screen name="SettingsMain" component={SettingsMain} />
      <SettingsStack.Screen name="AddCard" component={AddCard} />
    </SettingsStack.Navigator>
  );
}

/** The member drawer: `Dashboard` first, then the bookings, the reviews and the settings. */
export function MemberDrawer() {
  return (
    <Drawer.Navigator initialRouteName="Dashboard" drawerContent={renderSideMenu} screenOptions={drawerScreenOptions}>
      <Drawer.Screen name="Dashboard" component={Dashboard} />
      <Drawer.Screen name="BookingList" component={BookingList} options={{ title: 'Bookings' }} />
      <Drawer.Screen name="Reviews" component={ReviewsNavigator} />
      <Drawer.Screen name="Settings" component={SettingsNavigator} />
    </Drawer.Navigator>
  );
}
