/*
 * Draws one scrolling list, with the search form as its header and the results as its rows, and
 * runs the search behind it. With no type chosen the search goes by transaction id alone; with a
 * type, the id, that type's fields and the stored agent id go together. Either answer becomes an
 * outcome, which applyOutcome turns into a message or into found records. The kind of those
 * records picks the card, and a pressed card navigates to the ticket with its id.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { APP_USER_PROFILE, ROUTES } from '@/config';
import { AppHeader } from '@/components/AppHeader';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { CustomPicker } from '@/components/CustomPicker';
import { DateField } from '@/components/DateField';
import { displayDay, toDayText } from '@/components/datePicker';
import { Loading } from '@/components/Loading';
import { SecondaryButton } from '@/components/SecondaryButton';
import { useInFlight } from '@/components/useInFlight';
import type { ProfileStackParamList, RootStackParamList } from '@/navigation/types';
import { getTransactionByParams, getTransactionDetails } from '@/services/account';
import type { FlightCancellation, FlightRecord } from '@/services/flights/records';
import { appStyles } from '@/styles';
import { getObjectFromAsyncStorage, type UserProfile } from '@/utils/storage';
import { ManageFlightBookingCard } from './ManageFlightBookingCard';
import { ManageFlightCancellationCard } from './ManageFlightCancellationCard';
import {
  EMPTY_SEARCH,
  FIELDS_OF,
  MANAGE_TEXTS,
  TX_TYPES,
  byFieldsOutcome,
  byIdOutcome,
  isBlankTxid,
  searchFieldsFor,
  txTypeOf,
  type Found,
  type SearchFieldName,
  type SearchFields,
  type SearchOutcome,
  type TxType,
} from './manageBookings';

// The date picker looks up its labels by locale, so "en" has to be registered before the modal
// below renders. At module level this happens once, on import.
registerTranslation('en', en);

type Props = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, 'ManageBookingsScreen'>,
  NativeStackScreenProps<RootStackParamList>
>;

type FoundRecord = FlightRecord | FlightCancellation;

/**
 * Uses the record's own id as the list key, or its position when the id is missing, empty or not a
 * string: the fourth such row gets "row-3".
 */
const keyOf = (record: FoundRecord, index: number) => (typeof record.Txid === 'string' && record.Txid !== '' ? record.Txid : `row-${index}`);

/**
 * A missing profile, a profile without an agent id and a failed read all give an empty string, so
 * a storage problem does not stop the search; it goes out with an empty agent id.
 */
async function storedAgentId(): Promise<string> {
  try {
    return (await getObjectFromAsyncStorage<UserProfile>(APP_USER_PROFILE))?.agentId ?? '';
  } catch {
    return '';
  }
}

/** Finds a flight booking or cancellation by transaction id or by search fields; a card opens its ticket. */
export function ManageBookingsScreen({ navigation }: Props) {
  // Kept apart from the search fields, so that emptying those on a type change leaves the typed id
  // in place.
  const [txid, setTxid] = useState('');
  const [txType, setTxType] = useState<TxType | undefined>();
  // Dates are held here as the text toDayText makes of them; displayDay turns that into the form
  // the field shows.
  const [search, setSearch] = useState<SearchFields>(EMPTY_SEARCH);
  const [found, setFound] = useState<Found | undefined>();
  // Lets a type change hide the cards while found still holds the old records, which stay until
  // the next search clears them.
  const [showResults, setShowResults] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Undefined means the picker is closed. One modal serves all the date fields, so the name of the
  // field that opened it is kept with the day.
  const [picker, setPicker] = useState<{ field: SearchFieldName; day: Date } | undefined>();
  const { snack, showMessage, clearMessage } = useSnackbar();
  const guard = useInFlight();

  // Merges into the latest state rather than the rendered one, so two changes in one batch do not
  // overwrite each other.
  const handleUpdateSearchParams = (name: SearchFieldName, value: string) => setSearch((s) => ({ ...s, [name]: value }));

  // Values typed for one type must not travel with another, so a change starts from empty fields.
  // A value that txTypeOf turns into undefined, as the empty choice does, brings back the search
  // by id.
  const handleTxTypeSelect = (value: unknown) => {
    setTxType(txTypeOf(value));
    setShowResults(false);
    setSearch(EMPTY_SEARCH);
  };

  // The picker always opens on today.
  const handleDatePickerOpen = (field: SearchFieldName) => setPicker({ field, day: new Date() });

  // The modal closes whether or not a date came. Without a date the field keeps the value it had.
  const onDateConfirm = ({ date }: { date: Date | undefined }) => {
    const field = picker?.field;
    setPicker(undefined);
    if (date && field) handleUpdateSearchParams(field, toDayText(date));
  };

  // After a message, found stays undefined as handleSearch left it, so no old cards stand beside
  // it. An outcome with neither a message nor records changes nothing and the list stays empty.
  const applyOutcome = (outcome: SearchOutcome) => {
    if ('message' in outcome) {
      showMessage(outcome.message);
      return;
    }
    if (outcome.found) {
      setFound(outcome.found);
      setShowResults(true);
    }
  };

  const handleSearch = guard(async () => {
    // Cleared before the first await, so the old cards vanish while the request runs and do not
    // return if it fails.
    setFound(undefined);
    setIsLoading(true);
    try {
      if (!txType) {
        // This check stands inside the try, so the early return still passes through finally and
        // takes the overlay off again.
        if (isBlankTxid(txid)) {
          showMessage(MANAGE_TEXTS.emptyTxid);
          return;
        }
        applyOutcome(byIdOutcome(await getTransactionDetails(txid)));
        return;
      }
      const agentId = await storedAgentId();
      applyOutcome(byFieldsOutcome(txType, await getTransactionByParams(txid, txType, searchFieldsFor(txType, search), agentId)));
    } finally {
      setIsLoading(false);
    }
  });

  // Enters the flights navigator and names the ticket screen within it. The function stays the
  // same between renders, which lets the memoised cards skip redrawing while the user types.
  const handleNavigateToFlightTicketPage = useCallback(
    (id: string) => navigation.navigate(ROUTES.FLIGHTS.LANDING, { screen: ROUTES.FLIGHTS.FLIGHT_TICKET_SCREEN, params: { txid: id } }),
    [navigation],
  );

  // A record does not say which of the two types it is, so both casts rest on found.kind. It is a
  // dependency because a new kind needs the other card.
  const renderItem = useCallback(
    ({ item }: { item: FoundRecord }) =>
      found?.kind === 'cancellations' ? (
        <ManageFlightCancellationCard bookingData={item as FlightCancellation} onNavigateToTicket={handleNavigateToFlightTicketPage} />
      ) : (
        <ManageFlightBookingCard bookingData={item as FlightRecord} onNavigateToTicket={handleNavigateToFlightTicketPage} />
      ),
    [found?.kind, handleNavigateToFlightTicketPage],
  );

  // Given to the list as an element, not as a component defined here: a new component on each
  // render would remount the inputs and lose the focus after each typed letter.
  const form = (
    <View style={styles.form}>
      <CustomPicker placeholder="Tx Type" items={TX_TYPES} defaultValue={txType ?? ''} onValueChange={handleTxTypeSelect} />
      <TextInput
        mode="outlined"
        dense
        label="Transaction ID"
        value={txid}
        onChangeText={setTxid}
        style={[appStyles.mt8, appStyles.textInput]}
        testID="manage-txid"
      />
      {txType
        ? FIELDS_OF[txType].map((f) =>
            f.date ? (
              <View key={f.name} style={appStyles.mt4}>
                <DateField
                  label={f.label}
                  value={displayDay(search[f.name])}
                  onPress={() => handleDatePickerOpen(f.name)}
                  testID={`manage-${f.name}`}
                />
              </View>
            ) : (
              <TextInput
                key={f.name}
                mode="outlined"
                dense
                label={f.label}
                value={search[f.name]}
                onChangeText={(text) => handleUpdateSearchParams(f.name, text)}
                style={[appStyles.mt8, appStyles.textInput]}
                testID={`manage-${f.name}`}
              />
            ),
          )
        : null}
      <SecondaryButton title="Search" onPress={() => void handleSearch()} btnStyle={appStyles.mt12} testID="manage-search" />
    </View>
  );

  // Needs both the flag and the records, since a type change clears only the flag and a new search
  // clears only the records at its start.
  const shown: FoundRecord[] = showResults && found ? found.records : [];

  return (
    <View style={styles.screen}>
      <Loading isLoading={isLoading} />
      <AppHeader navigation={navigation} showLeft title="Manage Bookings" />
      <FlatList<FoundRecord>
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={form}
        initialNumToRender={15}
        maxToRenderPerBatch={10}
        windowSize={10}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.content}
        testID="manage-results"
      />
      <DatePickerModal
        locale="en"
        mode="single"
        visible={picker !== undefined}
        date={picker?.day}
        onDismiss={() => setPicker(undefined)}
        onConfirm={onDateConfirm}
        saveLabel="Save"
      />
      <AppSnackbar snack={snack} onDismiss={clearMessage} wrapperStyle={styles.snack} />
    </View>
  );
}

/**
 * In snack, a top of 0 with no bottom asks for the message at the upper edge, and zIndex and
 * elevation raise it above the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f9' },
  form: { padding: 12 },
  content: { paddingBottom: 24 },
  snack: { top: 0, bottom: undefined, zIndex: 2000, elevation: 30 },
});

export default ManageBookingsScreen;
