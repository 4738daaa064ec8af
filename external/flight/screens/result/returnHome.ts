import type { FlightNavigation } from '../../routes/FlightStackParamList';

/** Closes the flight screens above the tabs and shows the Flight tab's home screen. */
export function returnHome(navigation: FlightNavigation): void {
  navigation.navigate('MainTabhome');
}
