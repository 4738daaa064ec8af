/** One airport suggestion of the lookup reply, in the order the site sends them. */
export interface AirportSuggestion {
  /** An airport code, any case; picking the suggestion upper-cases it. */
  code: string;
  /** The place as shown, e.g. "Las Vegas, Nevada (LAS)". */
  value: string;
  /** The airport's name. */
  airport: string;
}
