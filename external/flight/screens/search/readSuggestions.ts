// The lookup reply is read where the lookup is made; the forms keep their name for it.
export { readAirportSuggestions as readSuggestions } from '../../airports/readAirportSuggestions';
