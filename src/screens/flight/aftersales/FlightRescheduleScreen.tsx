/*
 * Holds a whole reschedule request in one `form` state, from the booking taken out of the route
 * parameters to the search that Continue starts. An effect copies the booking and later the picked
 * days into the form; the switches, travellers and remarks change it through `update`. Continue
 * checks the form, searches, and opens one of two result routes or shows a message. The rules for
 * checks, search arguments and outcomes come from `./reschedule`, so this component mainly joins
 * state, navigation and layout.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ROUTES } from '@/config';
import { AppHeader } from '@/components/AppHeader';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { DisplayAmount } from '@/components/DisplayAmount';
import { Loading } from '@/components/Loading';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { SecondaryButton } from '@/components/SecondaryButton';
import type { FlightStackParamList } from '@/navigation/types';
import { searchRescheduleFlightsApi } from '@/services/flights/afterSales';
import { appStyles } from '@/styles';
import {
  EMPTY_RESCHEDULE_FORM,
  RESCHEDULE_TEXTS,
  applyPickedDate,
  bookingOf,
  dateFieldText,
  datePickerParams,
  headerDescription,
  isRoundTrip,
  pickedDateOf,
  rescheduleCheck,
  rescheduleOutcome,
  searchArgs,
  takeBooking,
  type RescheduleDateType,
  type RescheduleForm,
} from './reschedule';
import { RemarksField, TravellerSwitchRow } from './AfterSalesParts';
import { toggleId } from './travellers';
import type { TravellerEntry } from '@/navigation/flightParams';

type Props = NativeStackScreenProps<FlightStackParamList, 'FlightRescheduleScreen'>;

/**
 * The switch shows what the form holds and keeps no state of its own. `onToggle` takes no value,
 * so the one the switch reports is dropped and the caller flips the flag.
 */
function SwitchRow({ label, on, onToggle, testID }: { label: string; on: boolean; onToggle: () => void; testID: string }) {
  return (
    <View style={styles.switchRow}>
      <MyTextCustomFont style={appStyles.valueText14}>{label}</MyTextCustomFont>
      <Switch value={on} onValueChange={onToggle} accessibilityLabel={label} testID={testID} />
    </View>
  );
}

/**
 * Draws one journey from its props alone, so the onward and return parts share it. Test ids grow
 * from `testID`: "onward-journey" gives "onward-journey-date" and "onward-journey-traveller-0".
 * The index is part of each traveller's key, so a repeated `paxid` does not produce a duplicate
 * key.
 */
function JourneyCard({
  dateLabel,
  date,
  onPickDate,
  prompt,
  travellers,
  selection,
  onToggle,
  testID,
}: {
  dateLabel: string;
  date: string;
  onPickDate: () => void;
  prompt: string;
  travellers: TravellerEntry[];
  /**
   * Chosen travellers as `paxid` values; a row is on when its id is in this list.
   */
  selection: string[];
  onToggle: (paxid: string) => void;
  testID: string;
}) {
  return (
    <View style={[appStyles.card, appStyles.mb12]} testID={testID}>
      <Pressable onPress={onPickDate} accessibilityRole="button" style={appStyles.mb8} testID={`${testID}-date`}>
        <MyTextCustomFont style={appStyles.grayText12}>{dateLabel}</MyTextCustomFont>
        <MyTextCustomFont style={appStyles.valueText14}>{dateFieldText(date)}</MyTextCustomFont>
      </Pressable>
      <MyTextCustomFont style={[appStyles.valueText12, appStyles.mb4]}>{prompt}</MyTextCustomFont>
      {travellers.map((traveller, i) => (
        <TravellerSwitchRow
          key={`${traveller.paxid}-${i}`}
          traveller={traveller}
          on={selection.includes(traveller.paxid)}
          onToggle={onToggle}
          testID={`${testID}-traveller-${i}`}
        />
      ))}
    </View>
  );
}

/** Asks to move a booked flight to other dates: per journey the new date and the travellers, then a search. */
export function FlightRescheduleScreen({ navigation, route }: Props) {
  const [form, setForm] = useState<RescheduleForm>(EMPTY_RESCHEDULE_FORM);
  const [isLoading, setIsLoading] = useState(false);
  const { snack, showMessage, clearMessage } = useSnackbar();
  // The booking is taken when it arrives and a picked day once: a merged return brings both back.
  const bookedTxid = useRef<string | undefined>(undefined);
  // Remembers the `selectedDate` object itself, not its text. The same object coming back is
  // ignored, while a new one is applied even if it names the same day.
  const pickedDay = useRef<object | undefined>(undefined);

  // Runs for each new parameter object, for instance on the return from the date picker. Both
  // updates work on the latest form, so if both apply in one run the booking builds on the form
  // with the picked day.
  useEffect(() => {
    const params = route.params;
    const picked = pickedDateOf(params);
    const booking = bookingOf(params);
    // Without this comparison a later change of the parameters could apply an old pick again.
    if (picked && params?.selectedDate !== pickedDay.current) {
      pickedDay.current = params?.selectedDate;
      setForm((f) => applyPickedDate(f, picked));
    }
    // After a pick the parameters still hold the same booking, say TX100. Taking it again would
    // put the booked dates back over the picked ones, so only a different `txid` is taken.
    if (booking && booking.txid !== bookedTxid.current) {
      bookedTxid.current = booking.txid;
      setForm((f) => takeBooking(f, booking));
    }
  }, [route.params]);

  // `change` gets the latest form and returns just the fields it alters; the rest is kept. Toggles
  // that follow each other quickly therefore build on one another instead of on the form of the
  // last render.
  const update = (change: (f: RescheduleForm) => Partial<RescheduleForm>) => setForm((f) => ({ ...f, ...change(f) }));

  // The parameters are built from the present form, so a journey date already picked can limit the
  // return date: with a journey in three days, the return picker starts at that day.
  const handleDateSelection = (dateType: RescheduleDateType) =>
    navigation.navigate(ROUTES.TRAVEL_DATE_PICKER, datePickerParams(dateType, form));

  const handleReschedule = async () => {
    // Checked before the overlay appears and before the search, so an incomplete form shows its
    // message and no search is made.
    const problem = rescheduleCheck(form);
    if (problem) {
      showMessage(problem);
      return;
    }
    setIsLoading(true);
    // Both uses of `form` read the values from the render in which Continue was pressed, so the
    // search arguments and the parameters for the next screen describe the same request.
    const outcome = rescheduleOutcome(await searchRescheduleFlightsApi(...searchArgs(form)), form);
    setIsLoading(false);
    // With only the return journey on, found flights open the single list; with both on, they open
    // the two-journey route. Without flights the user stays here, and the form is not touched.
    if (outcome.kind === 'oneJourney') navigation.navigate(ROUTES.FLIGHTS.RESCHEDULE_SEARCH_RESULTS_SCREEN, outcome.params);
    else if (outcome.kind === 'twoJourneys') navigation.navigate(ROUTES.FLIGHTS.RESCHEDULE_ROUND_TRIP_SEARCH_RESULTS_SCREEN, outcome.params);
    else showMessage(RESCHEDULE_TEXTS.noFlights);
  };

  const roundTrip = isRoundTrip(form.jtype);
  // A sector or a date alone is enough for a description; with both empty the header gets none.
  const description = form.sector !== '' || form.jdate !== '' ? headerDescription(form.sector, form.jdate) : undefined;

  // `keyboardShouldPersistTaps` lets a tap on Continue count while the remarks keyboard is open;
  // otherwise the first tap would only close the keyboard. Continue is drawn once at least one
  // journey is on, and the amount waits for the user profile because its currency comes from
  // there.
  return (
    <View style={styles.screen} testID="reschedule-screen">
      <AppHeader navigation={navigation} showLeft title="Reschedule Ticket" description={description} />
      <ScrollView contentContainerStyle={appStyles.p16} keyboardShouldPersistTaps="handled">
        <View style={[styles.switchRow, appStyles.mb8]}>
          <MyTextCustomFont style={appStyles.valueText14}>Previous Ticket Amount:</MyTextCustomFont>
          {form.userProfile ? <DisplayAmount currency={form.userProfile.base_currency ?? ''} amount={form.amount} /> : null}
        </View>
        <SwitchRow
          label="Reschedule Onward Journey"
          on={form.onwardChosen}
          onToggle={() => update((f) => ({ onwardChosen: !f.onwardChosen }))}
          testID="onward-chosen"
        />
        {form.onwardRules ? <MyTextCustomFont style={[appStyles.grayText12, appStyles.mb8]}>{form.onwardRules}</MyTextCustomFont> : null}
        {form.onwardChosen ? (
          <JourneyCard
            dateLabel="Journey Date"
            date={form.journeyDate}
            onPickDate={() => handleDateSelection('onwarddate')}
            prompt="Select onward traveller(s) to reschedule the ticket"
            travellers={form.onwardPax}
            selection={form.onwardSelection}
            onToggle={(paxid) => update((f) => ({ onwardSelection: toggleId(f.onwardSelection, paxid) }))}
            testID="onward-journey"
          />
        ) : null}
        {roundTrip ? (
          <View testID="return-part">
            <SwitchRow
              label="Reschedule Return Journey"
              on={form.returnChosen}
              onToggle={() => update((f) => ({ returnChosen: !f.returnChosen }))}
              testID="return-chosen"
            />
            {form.returnRules ? <MyTextCustomFont style={[appStyles.grayText12, appStyles.mb8]}>{form.returnRules}</MyTextCustomFont> : null}
            {form.returnChosen ? (
              <JourneyCard
                dateLabel="Return Date"
                date={form.returnDate}
                onPickDate={() => handleDateSelection('returndate')}
                prompt="Select return traveller(s) to reschedule the ticket"
                travellers={form.returnPax}
                selection={form.returnSelection}
                onToggle={(paxid) => update((f) => ({ returnSelection: toggleId(f.returnSelection, paxid) }))}
                testID="return-journey"
              />
            ) : null}
          </View>
        ) : null}
        <RemarksField value={form.remarks} onChange={(remarks) => update(() => ({ remarks }))} testID="reschedule-remarks" />
        {form.onwardChosen || form.returnChosen ? (
          <SecondaryButton title="Continue" onPress={() => void handleReschedule()} btnStyle={appStyles.mt16} testID="reschedule-continue" />
        ) : null}
      </ScrollView>
      <AppSnackbar snack={snack} onDismiss={clearMessage} />
      <Loading isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
});

export default FlightRescheduleScreen;
