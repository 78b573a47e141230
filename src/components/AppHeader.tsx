import React from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { APP_SECONDARY_COLOR, ROUTES } from '../config';
import { headerStyles } from './headerStyles';
import { MyTextCustomFont } from './MyTextCustomFont';
import { isNullOrEmpty } from '../utils/validation';

export type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/** What the header needs of a screen's navigation handle. */
export interface HeaderNavigation {
  goBack(): void;
  canGoBack(): boolean;
  dispatch(action: NavigationAction): void;
}

/** Back one screen, when there is one to go back to. */
export function handleNavigateBack(navigation: HeaderNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
}

/**
 * Home screen of the home stack. Goes back to the home stack already in the root stack
 * rather than stacking a second one over the flow being left.
 */
export function navigateHome(navigation: HeaderNavigation): void {
  navigation.dispatch(
    CommonActions.navigate(ROUTES.LANDING.HOMESTACK, { screen: ROUTES.LANDING.HOME }, { pop: true }),
  );
}

export interface AppHeaderProps {
  navigation: HeaderNavigation;
  showLeft?: boolean;
  leftIcon?: IconName;
  title: string;
  description?: string;
  showAction?: boolean;
  children?: React.ReactNode;
}

/** The standard screen header: left icon, title, optional second line and actions. */
export function AppHeader({
  navigation,
  showLeft = false,
  leftIcon,
  title,
  description,
  showAction = false,
  children,
}: AppHeaderProps) {
  const onLeftPress = () => {
    if (leftIcon === 'home') navigateHome(navigation);
    else handleNavigateBack(navigation);
  };

  return (
    <View style={[headerStyles.appHeader, styles.band]}>
      <StatusBar animated backgroundColor={APP_SECONDARY_COLOR} barStyle="light-content" hidden={false} />
      <View style={styles.left}>
        {showLeft ? (
          <TouchableOpacity
            style={headerStyles.leftIcon}
            onPress={onLeftPress}
            accessibilityRole="button"
            accessibilityLabel={leftIcon === 'home' ? 'Home' : 'Back'}
            testID="app-header-left"
          >
            <MaterialCommunityIcons name={leftIcon ?? 'arrow-left'} size={24} color="#fff" />
          </TouchableOpacity>
        ) : null}
        <View style={styles.titles}>
          <MyTextCustomFont style={headerStyles.headerTitle} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </MyTextCustomFont>
          {!isNullOrEmpty(description) ? (
            <MyTextCustomFont style={headerStyles.appDescription} numberOfLines={1}>
              {description}
            </MyTextCustomFont>
          ) : null}
        </View>
      </View>
      {showAction ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1 },
});

export default AppHeader;
