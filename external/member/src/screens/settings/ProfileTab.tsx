/*
 * Lays out the profile in two boxes, the account and the booking details, from two static row
 * tables. One local function turns a table into ProfileField rows that all read the same draft and
 * report through the same onChange. Adding or reordering a field is therefore a change to a table,
 * not to the markup.
 */
import type { IProfile } from '@modules/user/store/userRecords';
import type { GeoCodes } from '@modules/util/geo/GeoCodes';
import { BorderBox, FlexBox, Heading, Icon } from '@kit';
import { ProfileField, type ProfileFieldType } from './ProfileField';
import { latestDob, type ProfileDraft } from './profileEditor';

export interface ProfileTabProps {
  title: string;
  icon?: unknown;
  profile: ProfileDraft;
  edit: boolean;
  onChange: (value: unknown, key: keyof IProfile) => void;
  geo: GeoCodes;
}

interface Row {
  field: keyof IProfile;
  label: string;
  type?: ProfileFieldType;
  /**
   * The icon's name, its set and its size; a size left out becomes 24.
   */
  icon?: [name: string, set: string | undefined, size?: number];
  multiline?: boolean;
  editable?: boolean;
}

/**
 * These rows are led by an icon, so their label reaches assistive technology only and is not drawn
 * as text.
 */
const ACCOUNT_ROWS: Row[] = [
  { field: 'displayName', label: 'Display name', icon: ['account-box-outline', 'MaterialCommunityIcons'] },
  { field: 'dob', label: 'Date of birth', type: 'date', icon: ['birthday-cake', 'FontAwesome', 20] },
  { field: 'country', label: 'Country', type: 'picker-country', icon: ['earth', 'MaterialCommunityIcons'] },
];

/**
 * Country appears here as well as in the account box. Both rows edit the same draft field, so a
 * change in one shows in the other, and the State row below takes its choices from it.
 */
const PREFILL_ROWS: Row[] = [
  { field: 'title', label: 'Title' },
  { field: 'firstName', label: 'Firstname' },
  { field: 'lastName', label: 'Lastname' },
  { field: 'address', label: 'Address', multiline: true },
  { field: 'city', label: 'City' },
  { field: 'country', label: 'Country', type: 'picker-country' },
  { field: 'state', label: 'State', type: 'picker-state' },
  { field: 'zipCode', label: 'Zip Code' },
  { field: 'phoneNumber', label: 'Phone' },
  { field: 'email', label: 'Email', editable: false },
];

/** The member's account and the details that prefill the next booking, editable in edit mode. */
export function ProfileTab({ profile, edit, onChange, geo }: ProfileTabProps) {
  // Worked out once per render and handed to each row, though only a date row makes use of it.
  const maximumDate = latestDob();
  // A row without an editable entry counts as editable, since only an explicit false locks it. The
  // final row of each list is marked last, so the box does not end in a line.
  const rows = (list: Row[], withIcons: boolean) =>
    list.map((row, index) => (
      <ProfileField
        key={`${row.field}-${index}`}
        data={profile}
        field={row.field}
        type={row.type}
        edit={edit}
        onChange={onChange}
        geo={geo}
        maximumDate={maximumDate}
        multiline={row.multiline}
        label={row.label}
        name={withIcons ? undefined : row.label}
        icon={
          withIcons && row.icon ? (
            <Icon name={row.icon[0]} set={row.icon[1]} size={row.icon[2] ?? 24} color="black.8" />
          ) : undefined
        }
        editable={row.editable !== false}
        last={index === list.length - 1}
      />
    ));
  return (
    <BorderBox bg="white.2" p={2} style={{ borderTopLeftRadius: 16, borderTopRightRadius: 16 }}>
      <Heading type={4} color="black.4" my={2} accessibilityRole="header">
        Your Account
      </Heading>
      <BorderBox bg="white.0" borderRadius={8}>
        {rows(ACCOUNT_ROWS, true)}
      </BorderBox>
      <Heading type={4} color="black.4" my={2} accessibilityRole="header">
        Prefill Booking
      </Heading>
      <BorderBox bg="white.0" borderRadius={8}>
        {rows(PREFILL_ROWS, false)}
      </BorderBox>
      <FlexBox style={{ height: 90 }} />
    </BorderBox>
  );
}
