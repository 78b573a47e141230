/*
 * Shows the travellers of the stored profile as cards and deletes one after a confirmation.
 * Loading goes through the focus-driven list hook, which calls the read function here when the
 * screen gains or loses focus. A delete sends its own request and, when it succeeds, runs the
 * hook's reload, so the cards come from the server's list and are not edited locally. Loads and
 * deletes share one message bar and one overlay.
 */
import React, { useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppHeader } from '@/components/AppHeader';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { showAlert } from '@/components/appAlert';
import { Loading } from '@/components/Loading';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { openWebAddress } from '@/components/openWebAddress';
import { useInFlight } from '@/components/useInFlight';
import { ROUTES } from '@/config';
import type { ProfileStackParamList } from '@/navigation/types';
import { deletePersonalTravellerApi, getPersonalTravellersApi, type PersonalTraveller } from '@/services/account';
import { appStyles } from '@/styles';
import { HeaderAddAction, LabelledValue, listStyles } from '../staff/ListWidgets';
import { profileStyles as styles } from '../menu/profileStyles';
import { readStoredProfile } from '../menu/storedSession';
import { TRAVELLER_TEXTS as T, travellerCard, travellerIds, travellerListAfter, travellerSaveOutcome } from './travellers';
import { useFocusedList } from '../staff/useFocusedList';

type Props = NativeStackScreenProps<ProfileStackParamList, 'ManageTravellersScreen'>;

/**
 * Stands outside the component to keep one identity: a function made on each render would change
 * the hook's reload each time and start load after load. The profile is read again at every load,
 * so the ids follow what is stored at that moment. An answer that is no list gives back the
 * previous one with a failure message.
 */
async function getTravellers(previous: PersonalTraveller[]) {
  const { profileid, corporateid } = travellerIds(await readStoredProfile());
  return travellerListAfter(await getPersonalTravellersApi(profileid, corporateid), previous);
}

/**
 * Shows the texts made by travellerCard but hands the untouched traveller to onDelete, because the
 * card's texts leave out the id that a delete needs. The document link renders only when the card
 * has a document.
 */
function TravellerListCard({ traveller, onDelete }: { traveller: PersonalTraveller; onDelete: (t: PersonalTraveller) => void }) {
  const card = travellerCard(traveller);
  return (
    <View style={listStyles.card} testID="traveller-card">
      <View style={listStyles.row}>
        <LabelledValue label="Name" value={card.name} style={appStyles.flex1} />
        <LabelledValue label="Date of Birth" value={card.dob} style={appStyles.flex1} />
      </View>
      <View style={listStyles.row}>
        <LabelledValue label="Mobile" value={card.mobile} style={appStyles.flex1} />
        <LabelledValue label="Email" value={card.email} style={appStyles.flex1} />
      </View>
      <View style={listStyles.row}>
        <LabelledValue label="Profile Type" value={card.profileType} style={appStyles.flex1} />
        <View style={appStyles.flex1}>
          <LabelledValue label="Relationship" value={card.relationship} />
          {card.document !== undefined ? (
            <TouchableOpacity onPress={() => void openWebAddress(card.document)} accessibilityRole="link">
              <MyTextCustomFont style={styles.viewDocument}>{T.viewDocument}</MyTextCustomFont>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <TouchableOpacity onPress={() => onDelete(traveller)} accessibilityRole="button" testID="traveller-delete">
        <MyTextCustomFont style={styles.deleteLabel}>{T.delete}</MyTextCustomFont>
      </TouchableOpacity>
    </View>
  );
}

export function ManageTravellersScreen({ navigation }: Props) {
  const { snack, showMessage, clearMessage } = useSnackbar();
  // No failure text is passed, so a read that throws keeps the list without a message. An answer
  // that is no list still shows one, as the reading carries it.
  const { list, isLoading, reload } = useFocusedList(getTravellers, showMessage);
  // Separate from the hook's isLoading, which only a load sets; the overlay shows while either is
  // true.
  const [deleting, setDeleting] = useState(false);
  const guard = useInFlight();

  // The deleting state ends just before reload sets its own loading state, with no wait between
  // them, so the overlay carries on into the reload. A failed delete skips the reload and leaves
  // the cards as they are.
  const handleDeleteTraveller = guard(async (traveller: PersonalTraveller) => {
    setDeleting(true);
    const outcome = travellerSaveOutcome(await deletePersonalTravellerApi(String(traveller.travellerid ?? '')), T.deleteFailed);
    showMessage(outcome.message);
    setDeleting(false);
    if (outcome.ok) await reload();
  });

  // Only asks; the request starts from the confirm button. The cancel button has no handler, so
  // pressing it just closes the alert.
  const onDelete = (traveller: PersonalTraveller) =>
    showAlert(T.deleteTitle, T.deleteQuestion, [
      { text: T.deleteCancel, style: 'cancel' },
      { text: T.deleteConfirm, onPress: () => void handleDeleteTraveller(traveller) },
    ]);

  // The list starts empty, so the empty card is also what lies under the overlay during the first
  // load. A traveller without an id is keyed by its position.
  return (
    <View style={styles.screen} testID="manage-travellers">
      <AppHeader navigation={navigation} showLeft title={T.listTitle} showAction>
        <HeaderAddAction label={T.add} onPress={() => navigation.navigate(ROUTES.PROFILE.ADD_TRAVELLER)} testID="traveller-add" />
      </AppHeader>
      <Loading isLoading={isLoading || deleting} />
      {list.length === 0 ? (
        <View style={listStyles.card} testID="travellers-empty">
          <MyTextCustomFont style={appStyles.valueText12}>{T.emptyTitle}</MyTextCustomFont>
          <MyTextCustomFont style={appStyles.grayText12}>{T.emptyHint}</MyTextCustomFont>
        </View>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(t, i) => String(t.travellerid ?? i)}
          renderItem={({ item }) => <TravellerListCard traveller={item} onDelete={onDelete} />}
        />
      )}
      <AppSnackbar snack={snack} onDismiss={clearMessage} wrapperStyle={styles.snack} />
    </View>
  );
}

export default ManageTravellersScreen;
