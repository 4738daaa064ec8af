import { MemberFrame, type MemberFrameProps } from './MemberFrame';
import { PlainTopBar } from './PlainTopBar';

/** The member frame with the plain bar (menu or back, and the title); every prop goes on to the frame. */
export function PlainFrame(props: MemberFrameProps) {
  const { title, back, navigation } = props;
  return (
    <MemberFrame header={<PlainTopBar title={title} back={back} navigation={navigation} />} {...props} />
  );
}
