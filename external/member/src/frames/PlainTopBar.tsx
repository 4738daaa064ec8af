import { BarIconButton } from './BarIconButton';
import { leftButtonAction, type BarNavigation } from './barNavigation';
import { BarTitle } from './BarTitle';
import { TopBar } from './TopBar';

export interface PlainTopBarProps {
  back?: boolean;
  title?: string | null;
  navigation?: BarNavigation;
}

/** The plain member bar: the menu or back button and the title. */
export function PlainTopBar({ back, title, navigation }: PlainTopBarProps) {
  const left = leftButtonAction(navigation, back);
  return (
    <TopBar height={50} left={[<BarIconButton key="left" {...left} />]} right={null}>
      <BarTitle title={title} />
    </TopBar>
  );
}
