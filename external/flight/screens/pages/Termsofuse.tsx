import { termsOfUse } from './content/termsOfUse';
import { TextPage } from './TextPage';

/** The travel site's terms of use, a route of the flight module. */
export function Termsofuse() {
  return <TextPage frame="headerBar" headerTitle="text" title="Terms Of Use" sections={termsOfUse} />;
}
