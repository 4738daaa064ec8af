import { withDefaults } from '../style/withDefaults';
import { PillText, type PillTextProps } from './PillText';
import { smallPillDefaults } from './smallPillDefaults';

const DEFAULTS = {
  ...smallPillDefaults,
  color: 'white.0',
  bg: 'blue.0',
};

/** A filled pill: white bold text on `blue.0`. */
export function PillFillText(props: PillTextProps) {
  return <PillText {...withDefaults(DEFAULTS, props)} />;
}
