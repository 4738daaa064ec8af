import { Platform, StyleSheet } from 'react-native';

import { PAGE_BODY_WHITE, PAGE_TEXT_GREY, PAGE_TITLE_WHITE } from './pagePalette';

/** The styles every text page shares; the bar colour comes from the site and is added where used. */
export const textPageStyles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  cssHeader: { width: '100%', height: 50, justifyContent: 'center' },
  cssHeaderBar: {
    width: '100%',
    flexDirection: 'row',
    height: Platform.OS === 'ios' ? 80 : 50,
    paddingTop: Platform.OS === 'ios' ? 30 : 0,
  },
  headerLeft: { width: '5%' },
  headerTitle: { width: '75%' },
  headerRight: { width: '20%' },
  headerTitleControl: { justifyContent: 'center', paddingLeft: '15%' },
  headerTitleRow: { height: 50, flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  titleText: { width: '100%', textAlign: 'center', color: PAGE_TITLE_WHITE, fontSize: 18 },
  rowTitleText: {
    width: '100%',
    height: '100%',
    color: PAGE_TITLE_WHITE,
    fontSize: 18,
    textAlignVertical: 'center',
  },
  controlTitleText: { color: PAGE_TITLE_WHITE, fontSize: 18, fontWeight: '600' },
  cssBodyscroll: {
    width: '100%',
    height: '100%',
    backgroundColor: PAGE_BODY_WHITE,
    paddingLeft: 10,
    paddingRight: 10,
  },
  scrollContent: { paddingBottom: 150 },
  cssRow: { width: '100%', marginTop: 10, marginBottom: 10, paddingLeft: 8, paddingRight: 8 },
  cssRow_textH: { width: '100%', fontSize: 16, color: PAGE_TEXT_GREY },
  cssRow_text: { width: '100%', fontSize: 14, color: PAGE_TEXT_GREY },
  endBlock: { width: '100%', height: 30 },
});
