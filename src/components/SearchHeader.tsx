import React from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { APP_SECONDARY_COLOR } from '@/config';
import { navigateHome, type HeaderNavigation, type IconName } from './AppHeader';
import { headerStyles } from './headerStyles';
import { MyTextCustomFont } from './MyTextCustomFont';

export interface SearchHeaderProps {
  navigation: HeaderNavigation;
  showLeft?: boolean;
  leftIcon?: IconName;
  title: string;
  showAction?: boolean;
  onAction?: () => void;
  children?: React.ReactNode;
}

/** The tall coloured header of the search forms; its left icon always leads home. */
export function SearchHeader({ navigation, showLeft, leftIcon, title, showAction, onAction, children }: SearchHeaderProps) {
  return (
    <View style={headerStyles.searchHeader}>
      <StatusBar animated backgroundColor={APP_SECONDARY_COLOR} barStyle="light-content" hidden={false} />
      <View style={styles.row}>
        {showLeft ? (
          <TouchableOpacity
            style={[headerStyles.leftIcon, styles.left]}
            onPress={() => navigateHome(navigation)}
            accessibilityRole="button"
            accessibilityLabel="Home"
            testID="search-header-left"
          >
            <MaterialCommunityIcons name={leftIcon ?? 'arrow-left'} size={24} color="#fff" />
          </TouchableOpacity>
        ) : null}
        <MyTextCustomFont style={[headerStyles.headerTitle, styles.title]} numberOfLines={1}>
          {title.toUpperCase()}
        </MyTextCustomFont>
        {showAction ? (
          <TouchableOpacity style={[headerStyles.leftIcon, styles.right]} onPress={onAction} accessibilityRole="button" accessibilityLabel="History">
            <MaterialCommunityIcons name="history" size={24} color="#fff" />
          </TouchableOpacity>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  left: { position: 'absolute', left: 0 },
  right: { position: 'absolute', right: 0, marginRight: 0 },
  title: { color: '#fff' },
});

export default SearchHeader;
