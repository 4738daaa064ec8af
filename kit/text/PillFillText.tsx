import { type StyledProps } from '../style/createStyled';
import { withDefaults } from '../style/withDefaults';
import { PillText } from './PillText';

const DEFAULTS = {
  fontSize: 10,
  fontWeight: 'bold',
  px: '6px',
  py: '1px',
  textAlign: 'center',
  color: 'white.0',
  bg: 'blue.0',
};

/** A filled pill: white bold text on `blue.0`. */
export function PillFillText(props: StyledProps) {
  return <PillText {...withDefaults(DEFAULTS, props)} />;
}
