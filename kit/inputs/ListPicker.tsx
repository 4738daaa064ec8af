import { useState } from 'react';
import { Modal, Platform } from 'react-native';

import { FlexBox } from '../boxes/FlexBox';
import { PositionBox } from '../boxes/PositionBox';
import type { FontSizeValue, StyleInputs } from '../style/styleProps';
import { TextBox } from '../text/TextBox';
import { Touchable } from '../touch/Touchable';
import { Picker, type PickerProps } from './Picker';

/** The picker's props and inputs, the label's size, and the list with how to read its records. */
export type ListPickerProps = Omit<PickerProps, 'selectedValue' | 'onValueChange' | 'enabled' | 'children'> &
  StyleInputs<'colour'> & {
    /** The size of the chosen label in the row that opens the list (not on Android). */
    fontSize?: FontSizeValue;
    /** Records of whatever shape; each one's code and label are read by `codeKey` and `labelKey`. */
    list?: readonly object[];
    codeKey?: string;
    labelKey?: string;
    selectedValue?: unknown;
    /** The chosen record's code, as the list holds it. */
    onValueChange?: (value: unknown, position: number) => void;
    enabled?: boolean;
    /** What is being chosen ("Country", "Month"): the name of the list and of its row. */
    accessibilityLabel?: string;
  };

const NO_BREAK_SPACE = '\u00a0';

/** One field of a list record; undefined for a missing record or field. */
function fieldOf(record: object | null | undefined, key: string): unknown {
  return record ? (record as Record<string, unknown>)[key] : undefined;
}

/** The label of the record whose code is the selected value; empty when none matches. */
export function selectedLabel(
  list: readonly object[],
  codeKey: string,
  labelKey: string,
  selectedValue: unknown,
): string {
  const found = list.find((record) => fieldOf(record, codeKey) === selectedValue);
  const label = fieldOf(found, labelKey);
  return label === undefined || label === null ? '' : String(label);
}

/**
 * A picker over a list of records: inline on Android; elsewhere a row showing the chosen label
 * that opens a bottom sheet with the list and a "Done" bar. Turning the list reports the value
 * and its position at once; "Done" only closes the sheet.
 */
export function ListPicker({
  list = [],
  codeKey = 'code',
  labelKey = 'label',
  selectedValue,
  onValueChange,
  enabled,
  fontSize,
  color,
  accessibilityLabel,
  ...styleInputs
}: ListPickerProps) {
  const [focus, setFocus] = useState(false);
  const records = Array.isArray(list) ? list : [];
  const items = records.map((record, index) => (
    <Picker.Item
      key={`${index}:${String(fieldOf(record, codeKey))}`}
      label={String(fieldOf(record, labelKey) ?? '')}
      value={fieldOf(record, codeKey)}
    />
  ));

  // The item list takes every input of the list picker (its label size is no picker input).
  const itemList = (props: Record<string, unknown>, isEnabled: boolean | undefined) => (
    <Picker
      {...props}
      color={color}
      selectedValue={selectedValue}
      onValueChange={onValueChange}
      enabled={isEnabled}
      accessibilityLabel={accessibilityLabel}
    >
      {items}
    </Picker>
  );

  if (Platform.OS === 'android') return itemList(styleInputs, enabled !== false);

  const open = () => {
    if (enabled === true && records.length > 0) setFocus(true);
  };
  const close = () => setFocus(false);
  // the row keeps the caller's test id, so one id never names two controls
  const { testID: _rowTestID, ...sheetInputs } = styleInputs;
  const shown = selectedLabel(records, codeKey, labelKey, selectedValue);
  return (
    <>
      <Touchable
        onPress={open}
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}: ${shown}` : undefined}
        accessibilityHint="Opens the list to choose from"
      >
        <FlexBox alignItems="center" {...styleInputs}>
          <TextBox fontSize={fontSize} color={color}>
            {shown}
            {NO_BREAK_SPACE}
          </TextBox>
        </FlexBox>
      </Touchable>
      <Modal transparent visible={focus} animationType="slide" onRequestClose={close}>
        <PositionBox bottom={0} left={0} width="100%" height={300} bg="white.0">
          <FlexBox bg="white.1" px={2} justifyContent="flex-end" alignItems="center">
            <Touchable onPress={close}>
              <TextBox fontSize={3} color="blue.0" px={3} py={2}>
                Done
              </TextBox>
            </Touchable>
          </FlexBox>
          {itemList(sheetInputs, enabled)}
        </PositionBox>
      </Modal>
    </>
  );
}
