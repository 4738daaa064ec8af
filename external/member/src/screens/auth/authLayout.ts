import { StyleSheet } from 'react-native';

/** The space the sign-in columns centre in: the screen less the bar and the tab bar. */
export const AUTH_COLUMN_OFFSET = 170;

export const authStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  socialColumn: { width: '80%', alignSelf: 'center' },
  centred: { alignItems: 'center' },
});
