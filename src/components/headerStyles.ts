import { StyleSheet } from 'react-native';
import { APP_SECONDARY_COLOR } from '../config';
import { responsiveFontSize } from '../styles';

/** Styles of the screen header and the search forms' tall header; sizes fixed at load. */
export const headerStyles = StyleSheet.create({
  appHeader: { height: 54, backgroundColor: APP_SECONDARY_COLOR, padding: 8 },
  searchHeader: { height: 250, backgroundColor: APP_SECONDARY_COLOR, padding: 8 },
  leftIcon: { marginRight: 24 },
  headerTitle: { fontSize: responsiveFontSize(2), fontWeight: '600', color: '#fff' },
  appDescription: { color: '#fff', fontSize: responsiveFontSize(1.6) },
});

export default headerStyles;
