/*
 * Draws the home screen from the state that useHome returns and the lists that home.ts builds. The
 * profile decides whether the scrolling body appears at all, and inside it the account decides
 * whether the balance tile has content. Taps on service tiles and quick links are turned into a
 * navigation, a call on the hook or a message. The emulation modal sits beside the body, not
 * inside it, and takes its visibility, search text and rows from the hook. Messages raised here
 * and the callback handed to the hook share one snackbar state.
 */
import React from 'react';
import { FlatList, Image, Modal, ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button, Divider, List, TextInput } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { APP_SECONDARY_COLOR, ROUTES } from '../../config';
import { AppHeader } from '../../components/AppHeader';
import { AppSnackbar, useSnackbar } from '../../components/AppSnackbar';
import { Loading } from '../../components/Loading';
import { DEFAULT_FONT_FAMILY, MyTextCustomFont } from '../../components/MyTextCustomFont';
import type { HomeStackParamList, RootStackParamList } from '../../navigation/types';
import { appStyles } from '../../styles';
import { COMING_SOON, balanceRows, quickLinks, serviceTiles, welcomeText, type QuickLink, type ServiceTile } from './home';
import { useHome } from './useHome';

/**
 * Joins the home stack's own props with the root stack's, so that navigate accepts root routes
 * such as a tile's route or the profile stack, not just the routes of the home stack.
 */
type Props = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, 'Home'>,
  NativeStackScreenProps<RootStackParamList>
>;

const WARNING = 'red';

export function HomeScreen({ navigation }: Props) {
  // Has to run before useHome, which takes showMessage as its argument.
  const { snack, showMessage, hideMessage } = useSnackbar();
  const home = useHome(showMessage);
  // The two gates differ: without a profile the whole ScrollView is left out, while without an
  // account the balance tile is still drawn, as an empty bordered box.
  const { profile, account, switchBackToken } = home;

  const onTile = (tile: ServiceTile) => {
    // A tile without a route is a valid case: serviceTiles gives Insurance none, so tapping it
    // shows the message and stays on this screen.
    if (tile.route) navigation.navigate(tile.route);
    else showMessage(COMING_SOON);
  };

  const onQuickLink = (link: QuickLink) => {
    // Testing action.kind narrows the union, which is what makes action.screen available in the
    // profile branch. The last else takes whatever is left, so a further kind added to
    // QuickLinkAction would run switchBack unless it gets its own branch here. The void operator
    // drops what the calls return, so neither a result nor a rejection is handled in this
    // function.
    const action = link.action;
    if (action.kind === 'profile') navigation.navigate(ROUTES.PROFILE.PROFILE_STACK, { screen: action.screen });
    else if (action.kind === 'emulate') void home.showEmulate();
    else void home.switchBack();
  };

  // One element placed twice below, in the modal and at the root. A React Native Modal is drawn
  // above the rest of the screen, so the root copy alone would be hidden while the agent list is
  // open.
  const snackbar = <AppSnackbar snack={snack} onDismiss={hideMessage} wrapperStyle={styles.snackbar} />;

  // The lists use their visible text or value as React key, so row labels, tile labels, link
  // titles and agent values must each stay unique within their list. In the modal, onRequestClose
  // answers the Android back button, and keyboardShouldPersistTaps lets the first tap on an agent
  // select it while the keyboard is still up, instead of just closing the keyboard.
  return (
    <View style={styles.screen}>
      <StatusBar animated backgroundColor={APP_SECONDARY_COLOR} barStyle="light-content" hidden={false} />
      <Loading isLoading={home.loading} />
      {profile ? (
        <ScrollView style={styles.scroll}>
          <View style={styles.header}>
            <View style={styles.headerLeft}>
              <Image
                testID="agency-logo"
                source={{ uri: home.logoUri }}
                style={styles.logo}
                resizeMode="contain"
                onError={home.logoDidFail}
              />
              <MyTextCustomFont style={styles.welcome} numberOfLines={1}>
                {welcomeText(profile)}
              </MyTextCustomFont>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Profile"
              onPress={() => navigation.navigate(ROUTES.PROFILE.PROFILE_STACK)}
            >
              <MaterialCommunityIcons name="account" size={40} color="#fff" />
            </TouchableOpacity>
          </View>

          <View style={styles.balanceTile} testID="balance-tile">
            {account ? (
              <>
                <MyTextCustomFont style={styles.balanceTitle}>Balance Information</MyTextCustomFont>
                {balanceRows(account).map(([label, value]) => (
                  <View key={label} style={styles.balanceRow}>
                    <MyTextCustomFont style={appStyles.valueText16}>{label}</MyTextCustomFont>
                    <MyTextCustomFont style={appStyles.valueText16}>{value}</MyTextCustomFont>
                  </View>
                ))}
              </>
            ) : null}
          </View>

          <View style={styles.tiles}>
            {serviceTiles().map((tile) => (
              <TouchableOpacity
                key={tile.label}
                accessibilityRole="button"
                style={[appStyles.btnPrimary, styles.tile]}
                onPress={() => onTile(tile)}
              >
                <MaterialCommunityIcons name={tile.icon} size={30} color="#fff" />
                <MyTextCustomFont style={styles.tileLabel}>{tile.label}</MyTextCustomFont>
              </TouchableOpacity>
            ))}
          </View>

          <View style={styles.links}>
            <MyTextCustomFont style={styles.linksHeading}>Quick Links:</MyTextCustomFont>
            {quickLinks(profile, switchBackToken).map((link) => {
              // Undefined for an ordinary link: the style arrays then add nothing, and the icon
              // falls back to the colour that List.Item passes in. For "Switch Back User", which
              // carries warning, title, description and icon all turn red.
              const color = link.warning ? WARNING : undefined;
              return (
                <List.Item
                  key={link.title}
                  title={link.title}
                  description={link.description}
                  titleStyle={[styles.linkText, color ? { color } : undefined]}
                  descriptionStyle={[styles.linkText, color ? { color } : undefined]}
                  left={(p) => <List.Icon {...p} icon={link.icon} color={color ?? p.color} />}
                  onPress={() => onQuickLink(link)}
                />
              );
            })}
          </View>
        </ScrollView>
      ) : null}

      <Modal
        visible={home.emulateVisible}
        animationType="slide"
        onRequestClose={home.closeEmulate}
      >
        <View style={styles.screen}>
          {snackbar}
          <AppHeader navigation={navigation} title="Emulate User" showAction>
            <Button textColor="#fff" onPress={home.closeEmulate}>
              Close
            </Button>
          </AppHeader>
          <TextInput
            mode="outlined"
            autoFocus
            placeholder="Search Agent"
            value={home.agentSearch}
            onChangeText={home.changeSearch}
            style={styles.search}
          />
          <FlatList
            data={home.shownAgents}
            keyExtractor={(item) => item.value}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <TouchableOpacity accessibilityRole="button" onPress={() => void home.selectAgent(item)}>
                <MyTextCustomFont style={styles.agentRow} numberOfLines={1}>
                  {item.label}
                </MyTextCustomFont>
                <Divider />
              </TouchableOpacity>
            )}
          />
        </View>
      </Modal>
      {snackbar}
    </View>
  );
}

/**
 * The header is 200 high and balanceTile has a top margin of -60, so the tile starts 140 below the
 * header's top and covers its lowest 60; change the two together. Each tile has flex 1, so however
 * many serviceTiles returns, they share the row equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1, backgroundColor: '#fff' },
  snackbar: { zIndex: 10 },
  header: {
    backgroundColor: APP_SECONDARY_COLOR,
    height: 200,
    padding: 25,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  headerLeft: { flex: 1, marginRight: 8 },
  logo: { maxWidth: 200, width: 200, height: 40, backgroundColor: '#fff' },
  welcome: { color: '#fff', marginTop: 8 },
  balanceTile: {
    backgroundColor: '#fff',
    borderRadius: 13,
    borderWidth: 1,
    borderColor: '#D8E2EE',
    marginHorizontal: 16,
    marginTop: -60,
    padding: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  balanceTitle: { textAlign: 'center', fontFamily: 'Poppins-Bold', marginBottom: 8 },
  balanceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  tiles: { flexDirection: 'row', marginHorizontal: 16, marginTop: 16, gap: 8 },
  tile: { flex: 1, height: 72, paddingVertical: 8 },
  tileLabel: { color: '#fff', fontSize: 12 },
  links: { marginHorizontal: 16, marginTop: 16, marginBottom: 24 },
  linksHeading: { fontFamily: 'Poppins-Bold', marginBottom: 4 },
  linkText: { fontFamily: DEFAULT_FONT_FAMILY },
  search: { margin: 16 },
  agentRow: { paddingHorizontal: 16, paddingVertical: 12 },
});

export default HomeScreen;
