// The booking form's route parameters come from the flight details screen: one definition.
export type { BookingformParams, FlightDetailsParams } from '../screens/details/FlightDetailsParams';
