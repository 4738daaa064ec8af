import { Heading, Text } from '@kit';
import type { BarNavigation } from '../../frames/barNavigation';
import { MemberFrame } from '../../frames/MemberFrame';

/**
 * A member screen that is not built yet: its frame and bar with the screen's name, so the
 * routes, the drawer and the bar work around it.
 */
export function createMemberPlaceholder(title: string, options: { back?: boolean } = {}) {
  function MemberPlaceholder({ navigation }: { navigation?: BarNavigation }) {
    return (
      <MemberFrame title={title} back={options.back} navigation={navigation}>
        <Heading accessibilityRole="header" color="white.0" textAlign="center" fontSize={4} mt={4}>
          {title}
        </Heading>
        <Text color="white.0" textAlign="center" mt={2}>
          Coming soon
        </Text>
      </MemberFrame>
    );
  }
  MemberPlaceholder.displayName = `MemberPlaceholder(${title})`;
  return MemberPlaceholder;
}
