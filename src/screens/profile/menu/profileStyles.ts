/*
 * Holds the one style sheet that the profile screens draw from, built once when the module loads.
 * Text sizes that are set here go through responsiveFontSize, while paddings and margins are fixed
 * numbers. The high zIndex and elevation of the snack entry keep messages above content such as
 * the card, whose elevation is 2.
 */
import { StyleSheet } from 'react-native';
import { APP_SECONDARY_COLOR } from '@/config';
import { responsiveFontSize as rf } from '@/styles';

/** The profile screens' style sheet; the saved-traveller list shares it. */
export const profileStyles = StyleSheet.create({
  scrollView: { flex: 1, backgroundColor: '#fff' },
  screen: { flex: 1, backgroundColor: '#fff' },
  menuItem: { paddingVertical: 2, paddingLeft: 8 },
  menuTitle: { fontSize: rf(1.9) },
  dangerTitle: { color: 'red', fontWeight: '700' },
  version: { textAlign: 'center', color: 'grey', fontSize: rf(1.5), marginVertical: 16 },
  viewDocument: { color: APP_SECONDARY_COLOR, fontWeight: '600' },
  deleteLabel: { color: APP_SECONDARY_COLOR },
  sectionLabel: { fontSize: rf(2), marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  card: { marginHorizontal: 16, marginBottom: 16, padding: 16, borderRadius: 8, backgroundColor: '#fff', elevation: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  rowLabel: { flex: 1, color: '#768391' },
  rowValue: { flex: 1, textAlign: 'right', color: '#050E13' },
  form: { padding: 16, paddingBottom: 32 },
  input: { marginBottom: 12, backgroundColor: '#fff' },
  snack: { zIndex: 2000, elevation: 30 },
  fill: { flex: 1 },
  rowGap: { gap: 8 },
  mt16: { marginTop: 16 },
});

/**
 * The same object as the named export, so both import styles share one sheet.
 */
export default profileStyles;
