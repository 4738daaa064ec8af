/**
 * Row shapes of the geo tables; `CountryCode` links states to countries.
 */
export interface GeoCountry {
  CountryCode: string;
  CountryName: string;
}

export interface GeoState {
  CountryCode: string;
  StateCode: string;
  StateName: string;
}
