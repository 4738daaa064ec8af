export { Logo } from './Logo';
export { BellIcon } from './BellIcon';
export { PlaneIcon } from './PlaneIcon';
export { HomeBackground } from './HomeBackground';
export { NoInternetPicture } from './NoInternetPicture';
export { NoSearchResultPicture } from './NoSearchResultPicture';
export { DefaultAirlinePicture } from './DefaultAirlinePicture';
