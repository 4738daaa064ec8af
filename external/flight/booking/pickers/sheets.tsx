/*
 * Defines the modal sheets for country, state, card expiry and date of birth, each a PickerSheet
 * filled with wheel pickers. Turning a wheel reports the position to the parent at once, so Cancel
 * does not take a choice back. The values shown come in as props, and the parent also owns the
 * visibility. The country, state and expiry sheets close the same way on every exit, while the
 * birth-date sheet tells the parent whether to fill the empty parts.
 */
import type { DobPart } from '../form/bookingFormReducer';
import type { ChosenState } from '../form/BookingFormState';
import type { CountryEntry } from '../lists/countries';
import type { BirthDateList } from '../lists/dateLists';
import { mothParseToString } from '../monthNames';
import type { ExpiryChoice } from './expiryChoice';
import { InlinePicker, namedOptions, numOptions } from './InlinePicker';
import { PickerSheet } from './PickerSheet';

interface ListSheetProps {
  visible: boolean;
  list: readonly CountryEntry[];
  chosen: CountryEntry | ChosenState;
  onPosition: (position: number) => void;
  setVisible: (visible: boolean) => void;
}

/**
 * Builds a sheet component for one title and height. It must be called at module level, as below:
 * a call during render would create a new component type each time, and React would remount the
 * open sheet.
 */
function listSheet(title: string, height: '32%' | '35%') {
  function ListSheet({ visible, list, chosen, onPosition, setVisible }: ListSheetProps) {
    // One function serves Cancel, Done and the veil, since the choice has already been reported by
    // then.
    const close = () => setVisible(false);
    return (
      <PickerSheet
        visible={visible}
        title={title}
        height={height}
        onCancel={close}
        onDone={close}
        onClose={close}
      >
        <InlinePicker
          wheel
          accessibilityLabel={title}
          options={namedOptions(list)}
          selectedValue={chosen.code ?? ''}
          onPosition={onPosition}
        />
      </PickerSheet>
    );
  }
  // Both sheets come from the same inner function, so this tells them apart in React's tools, as
  // "CountrySheet" and "StateSheet".
  ListSheet.displayName = `${title}Sheet`;
  return ListSheet;
}

/** The iOS country sheet: a choice takes effect at once; every way out only closes it. */
export const ModalCountry = listSheet('Country', '32%');
/** The iOS state sheet. */
export const ModalState = listSheet('State', '35%');

export interface ModalExpiryProps extends ExpiryChoice {
  modalVisibleExpdate: boolean;
  setModalVisibleExpdate: (visible: boolean) => void;
}

/**
 * The expiry sheet takes the same values and handlers as the inline ExpiryPicker. A numeric month
 * is turned into its name and then into text before it is matched against the options, so 3
 * selects the entry "March".
 */
export function ModalExpiry(props: ModalExpiryProps) {
  const close = () => props.setModalVisibleExpdate(false);
  return (
    <PickerSheet
      visible={props.modalVisibleExpdate}
      title="Expiration Date"
      onCancel={close}
      onDone={close}
      onClose={close}
    >
      <InlinePicker
        wheel
        accessibilityLabel="Expiration month"
        options={numOptions(props.lsMonth)}
        selectedValue={String(mothParseToString(props.numMonth))}
        onPosition={props.pickerChangeMonth}
      />
      <InlinePicker
        wheel
        accessibilityLabel="Expiration year"
        options={numOptions(props.lsYear)}
        selectedValue={props.numYear}
        onPosition={props.pickerChangeYear}
      />
    </PickerSheet>
  );
}

export interface ModalDobProps {
  modalVisibleDob: boolean;
  /**
   * Zero-based index of the passenger being edited; it goes back with each pick, as one sheet
   * serves whichever passenger was tapped.
   */
  indexSelectGroup: number;
  listDataBod: BirthDateList | undefined;
  numDobDay: string;
  numDobMonth: string;
  numDobYear: string;
  onPick: (part: DobPart, position: number, passenger: number) => void;
  /** Closes the sheet; with `fill`, the passenger's empty parts take the first entries first. */
  onClose: (fill: boolean) => void;
}

/** The iOS birth-date sheet: "Cancel" and "Done" fill the empty parts, the veil only closes. */
export function ModalDob(props: ModalDobProps) {
  // May be undefined. The sheet then shows its header without wheels, and its buttons still call
  // onClose.
  const list = props.listDataBod;
  // The order here is the order of the wheels from left to right. An empty part is passed to its
  // wheel as an empty text, without the first-entry fallback of the inline DobPicker; the value is
  // stored when a wheel is turned or the parent acts on onClose(true).
  const columns: Array<[DobPart, string]> = [
    ['month', props.numDobMonth],
    ['day', props.numDobDay],
    ['year', props.numDobYear],
  ];
  return (
    <PickerSheet
      visible={props.modalVisibleDob}
      title="Date of birth"
      onCancel={() => props.onClose(true)}
      onDone={() => props.onClose(true)}
      onClose={() => props.onClose(false)}
    >
      {list
        ? columns.map(([part, value]) => (
            <InlinePicker
              key={part}
              wheel
              accessibilityLabel={`Birth ${part}`}
              options={numOptions(list[part])}
              selectedValue={value}
              onPosition={(position) => props.onPick(part, position, props.indexSelectGroup)}
            />
          ))
        : null}
    </PickerSheet>
  );
}
