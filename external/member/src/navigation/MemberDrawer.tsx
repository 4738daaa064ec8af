import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';

import {
  AddCardPlaceholder,
  AddReviewPlaceholder,
  BookingListPlaceholder,
  DashboardPlaceholder,
  ReviewListPlaceholder,
  SettingsMainPlaceholder,
} from '../screens/placeholders/memberPlaceholders';
import { renderSideMenu } from './AuthDrawer';
import type { MemberDrawerParamList, ReviewsStackParamList, SettingsStackParamList } from './memberRoutes';

const Drawer = createDrawerNavigator<MemberDrawerParamList>();
const ReviewsStack = createStackNavigator<ReviewsStackParamList>();
const SettingsStack = createStackNavigator<SettingsStackParamList>();
const noHeader = { headerShown: false };

function ReviewsNavigator() {
  return (
    <ReviewsStack.Navigator initialRouteName="ReviewList" screenOptions={noHeader}>
      <ReviewsStack.Screen name="ReviewList" component={ReviewListPlaceholder} />
      <ReviewsStack.Screen name="AddReview" component={AddReviewPlaceholder} />
    </ReviewsStack.Navigator>
  );
}

function SettingsNavigator() {
  return (
    <SettingsStack.Navigator initialRouteName="SettingsMain" screenOptions={noHeader}>
      <SettingsStack.Screen name="SettingsMain" component={SettingsMainPlaceholder} />
      <SettingsStack.Screen name="AddCard" component={AddCardPlaceholder} />
    </SettingsStack.Navigator>
  );
}

/** The member drawer: `Dashboard` first, then the bookings, the reviews and the settings. */
export function MemberDrawer() {
  return (
    <Drawer.Navigator initialRouteName="Dashboard" drawerContent={renderSideMenu} screenOptions={noHeader}>
      <Drawer.Screen name="Dashboard" component={DashboardPlaceholder} />
      <Drawer.Screen name="BookingList" component={BookingListPlaceholder} options={{ title: 'Bookings' }} />
      <Drawer.Screen name="Reviews" component={ReviewsNavigator} />
      <Drawer.Screen name="Settings" component={SettingsNavigator} />
    </Drawer.Navigator>
  );
}
