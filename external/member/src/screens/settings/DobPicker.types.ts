export interface DobPickerProps {
  /** The stored date of birth, as the profile holds it. */
  value?: string | null;
  /** What the empty picker shows: the formatted stored date. */
  placeholder: string;
  maximumDate: Date;
  onChange: (date: Date) => void;
}
