// The flight screens the first drawing and a search lead to, in one module: the web build fetches
// it as one script while the boot screen holds, so the first script is smaller and starts sooner.
export { FlightScreensStack } from './screens/home/FlightScreensStack';
export { FlightTabIcon } from './screens/home/FlightTabIcon';
export { SearchResultScreen } from './screens/result/SearchResultScreen';
export { FlightDetailsScreen } from './screens/details/FlightDetailsScreen';
