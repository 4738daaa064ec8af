import { withDefaults } from '../style/withDefaults';
import { PillText, type PillTextProps } from './PillText';
import { smallPillDefaults } from './smallPillDefaults';

const DEFAULTS = {
  ...smallPillDefaults,
  border: '1px solid',
  borderColor: 'blue.0',
  color: 'blue.0',
  bg: 'white.0',
};

/** A pill with a thin `blue.0` border on white. */
export function PillBorderText(props: PillTextProps) {
  return <PillText {...withDefaults(DEFAULTS, props)} />;
}
