import { TextSections, type TextSection } from '@flight';
import { BorderBox } from '@kit';

import type { BarNavigation } from '../../frames/barNavigation';
import { PlainFrame } from '../../frames/PlainFrame';

export interface LegalTextPageProps {
  title: string;
  sections: readonly TextSection[];
  /** The route's navigation object, for the back arrow. */
  navigation?: BarNavigation;
}

/**
 * A legal page of the member area: the plain member frame with a back arrow and the title, over
 * one white box holding the sections. It looks the same for every site.
 */
export function LegalTextPage({ title, sections, navigation }: LegalTextPageProps) {
  return (
    <PlainFrame back title={title} navigation={navigation}>
      <BorderBox bg="white.0" p={4}>
        <TextSections sections={sections} />
      </BorderBox>
    </PlainFrame>
  );
}
