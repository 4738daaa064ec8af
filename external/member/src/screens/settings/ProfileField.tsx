/*
 * Draws one row of the profile and picks the control for its value: a date, a country or state
 * picker, or a text input. The value is read from the draft by field name on each render, and a
 * change is passed up through onChange together with that name, so the row holds no state of its
 * own. A row accepts input only when the screen is in edit mode and the row itself is editable.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { IProfile } from '@modules/user/store/userRecords';
import type { GeoCodes } from '@modules/util/geo/GeoCodes';
import { FlexBox, ListPicker, Text, TextInput } from '@kit';
import { DobPicker } from './DobPicker';
import { shownDob, type ProfileDraft } from './profileEditor';

/** One font size for every value, typed or picked, so no row stands out. */
const VALUE_SIZE = 1;

export type ProfileFieldType = 'date' | 'picker-country' | 'picker-state';

export interface ProfileFieldProps {
  data: ProfileDraft;
  field: keyof IProfile;
  type?: ProfileFieldType;
  edit: boolean;
  /**
   * Gets the value just as the control hands it over, followed by this row's field name; turning
   * it into its stored form is left to the receiver.
   */
  onChange: (value: unknown, key: keyof IProfile) => void;
  geo: GeoCodes;
  maximumDate?: Date;
  multiline?: boolean;
  numberOfLines?: number;
  /**
   * Takes the place of the visible name when given; name and widthName then have no effect.
   */
  icon?: ReactNode;
  widthIcon?: number;
  name?: string;
  widthName?: number;
  /** What the row is, for assistive technology (rows led by an icon have no visible label). */
  label: string;
  /**
   * Drops the line under the row, for the final row of a box.
   */
  last?: boolean;
  /**
   * False keeps the row read-only even while edit is true.
   */
  editable?: boolean;
}

/** One row of the profile: its label or icon, and its value as text, date or picker. */
export function ProfileField({
  data,
  field,
  type,
  edit,
  onChange,
  geo,
  maximumDate,
  multiline = false,
  numberOfLines = 4,
  icon,
  widthIcon = 50,
  name,
  widthName = 90,
  label,
  last = false,
  editable = true,
}: ProfileFieldProps) {
  const value = data[field];
  const canEdit = edit && editable;
  let control: ReactNode;
  // The date picker exists only while the row can be edited; otherwise the formatted date stands
  // in a read-only input. If the caller gives no maximumDate, the present moment is the limit.
  if (type === 'date') {
    control = canEdit ? (
      <DobPicker
        value={typeof value === 'string' ? value : null}
        placeholder={shownDob(value)}
        maximumDate={maximumDate ?? new Date()}
        onChange={(date) => onChange(date, field)}
      />
    ) : (
      <TextInput
        editable={false}
        value={shownDob(value)}
        accessibilityLabel={label}
        color="black.4"
        fontSize={VALUE_SIZE}
      />
    );
  } else if (type === 'picker-country' || type === 'picker-state') {
    // The states follow the country in the draft, not the stored one, so a country picked a moment
    // ago already decides this list. A country that is not a string is looked up as an empty code.
    const list =
      type === 'picker-country'
        ? geo.getCountries()
        : geo.getStates(typeof data.country === 'string' ? data.country : '');
    // Unlike the date, a picker is drawn outside edit mode too, only disabled. A null or undefined
    // value selects the empty code.
    control = (
      <ListPicker
        list={list}
        codeKey={type === 'picker-country' ? 'CountryCode' : 'StateCode'}
        labelKey={type === 'picker-country' ? 'CountryName' : 'StateName'}
        selectedValue={value ?? ''}
        onValueChange={(code: unknown) => onChange(code, field)}
        enabled={canEdit}
        color="black.4"
        fontSize={VALUE_SIZE}
        py={2}
        accessibilityLabel={label}
      />
    );
  } else {
    // Null and undefined show as empty text rather than as the words "null" or "undefined", and
    // other values are turned into strings.
    control = (
      <TextInput
        value={value === undefined || value === null ? '' : String(value)}
        editable={canEdit}
        onChangeText={(text: string) => onChange(text, field)}
        multiline={multiline}
        numberOfLines={multiline ? numberOfLines : 1}
        accessibilityLabel={label}
        color="black.4"
        fontSize={VALUE_SIZE}
        style={multiline ? styles.multiline : undefined}
      />
    );
  }
  return (
    <FlexBox
      alignItems="center"
      px={2}
      borderBottomWidth={last ? 0 : 1}
      borderBottomColor="white.3"
      testID={`profile-${String(field)}`}
    >
      {icon ? (
        <FlexBox justifyContent="center" style={{ width: widthIcon }}>
          {icon}
        </FlexBox>
      ) : (
        <Text color="black.8" style={{ width: widthName }}>
          {name}
        </Text>
      )}
      <FlexBox
        flexDirection="column"
        bg={canEdit ? 'white.1' : 'transparent'}
        borderRadius={4}
        px={1}
        my={1}
        style={styles.value}
      >
        {control}
      </FlexBox>
    </FlexBox>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1 },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
});
