import { aboutUs } from './content/aboutUs';
import { TextPage } from './TextPage';

/** The about page, a route of the flight module. */
export function Aboutus() {
  return <TextPage frame="headerBar" headerTitle="control" title="About us" sections={aboutUs} />;
}
