/**
 * What the flight module gives the member area, and the only file of the flight module that the
 * member code imports (the lint's layer rule holds both to it): the two pictures the member
 * screens show, the text sections and contents of the legal pages, and the types of the module
 * and of a search record that the dashboard's re-search hands over.
 */
export { Logo } from './screens/image/Logo';
export { PlaneIcon } from './screens/image/PlaneIcon';
export { TextSections } from './screens/pages/TextSections';
export { privacyPolicy } from './screens/pages/content/privacyPolicy';
export { purchaseTerms } from './screens/pages/content/purchaseTerms';
export type { TextSection } from './screens/pages/TextSection';
export type { FlightModule } from './FlightModule';
export type { FlightSearchParams } from './search/FlightSearchParams';
