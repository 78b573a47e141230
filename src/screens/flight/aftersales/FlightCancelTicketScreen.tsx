/*
 * Lets the user pick travellers per journey, enter remarks and confirm a cancellation. One list of
 * paxids feeds both journey cards, so a traveller on both legs switches in both. Confirming runs
 * the local checks first, then the request under a loading overlay. A problem or failure shows a
 * message and leaves the form usable; success shows its message, keeps the overlay and goes back
 * after a delay.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppHeader } from '@/components/AppHeader';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { Loading } from '@/components/Loading';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { SecondaryButton } from '@/components/SecondaryButton';
import { KEEP_CLOSED, useInFlight } from '@/components/useInFlight';
import type { FlightStackParamList } from '@/navigation/types';
import { cancelFlightApi } from '@/services/flights/afterSales';
import { appStyles } from '@/styles';
import {
  CANCEL_TEXTS,
  LEAVE_AFTER_MS,
  NO_CANCEL_DATA,
  canCancel,
  cancelCheck,
  cancelDataOf,
  cancelInProcess,
  cancelOutcome,
  type CancelTicketData,
} from './cancelTicket';
import { RemarksField, TravellerSwitchRow } from './AfterSalesParts';
import { toggleId } from './travellers';
import type { TravellerEntry } from '@/navigation/flightParams';

type Props = NativeStackScreenProps<FlightStackParamList, 'FlightCancelTicketScreen'>;

/**
 * Draws one journey from data owned by the screen. Row keys join paxid and position, so a paxid
 * repeated within a journey still gets its own key. Travellers that canCancel rejects stay listed
 * with a disabled switch, and an empty rules text leaves no gap.
 */
function JourneyCard({
  title,
  travellers,
  rules,
  selection,
  onToggle,
  testID,
}: {
  title: string;
  travellers: TravellerEntry[];
  rules: string;
  selection: string[];
  onToggle: (paxid: string) => void;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <MyTextCustomFont style={[appStyles.valueText16, styles.heading]}>{title}</MyTextCustomFont>
      <View style={appStyles.card}>
        <MyTextCustomFont style={[appStyles.valueText14, appStyles.mb8]}>Select traveller(s) to cancel the ticket</MyTextCustomFont>
        {travellers.map((traveller, i) => (
          <TravellerSwitchRow
            key={`${traveller.paxid}-${i}`}
            traveller={traveller}
            on={selection.includes(traveller.paxid)}
            enabled={canCancel(traveller)}
            note={cancelInProcess(traveller) ? CANCEL_TEXTS.inProcess : undefined}
            onToggle={onToggle}
            testID={`${testID}-traveller-${i}`}
          />
        ))}
        {rules ? <MyTextCustomFont style={[appStyles.grayText12, appStyles.mt8]}>{rules}</MyTextCustomFont> : null}
      </View>
    </View>
  );
}

/** Per journey, the travellers whose tickets are to be cancelled, remarks, and the request. */
export function FlightCancelTicketScreen({ navigation, route }: Props) {
  // Parameters that carry the onward travellers are taken whole, each time they change.
  const [taken, setTaken] = useState<{ params: unknown; data: CancelTicketData }>(() => ({
    params: route.params,
    data: cancelDataOf(route.params) ?? NO_CANCEL_DATA,
  }));
  // Setting state during render makes React render again at once, before the old travellers reach
  // the screen. Storing the new params even when they yield no data is what ends the loop: the
  // comparison is then equal. In that case the travellers already taken stay.
  if (taken.params !== route.params) setTaken({ params: route.params, data: cancelDataOf(route.params) ?? taken.data });
  const data = taken.data;
  // Holds paxids, not row positions, so a traveller on both journeys is a single entry.
  const [selection, setSelection] = useState<string[]>([]);
  const [remarks, setRemarks] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const { snack, showMessage, clearMessage } = useSnackbar();
  // A ref rather than state, because the timer must be reachable at unmount but its change needs
  // no render.
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const guard = useInFlight();

  // If the user leaves during the delay, the pending goBack is cancelled; otherwise it would fire
  // later and could close whichever screen is then on top. Clearing an undefined timer does
  // nothing.
  useEffect(() => () => clearTimeout(leaving.current), []);

  // Works from the latest list, so two quick toggles both count instead of the second overwriting
  // the first.
  const handleToggle = (paxid: string) => setSelection((current) => toggleId(current, paxid));

  // One request per confirm; once registered, the screen only goes back.
  const confirmNow = async () => {
    // Runs before the overlay goes up, so a missing traveller or remark costs no request. A
    // returned text is the message to show; nothing returned means go on.
    const problem = cancelCheck(selection, remarks);
    if (problem) {
      showMessage(problem);
      return undefined;
    }
    setIsLoading(true);
    const outcome = cancelOutcome(await cancelFlightApi());
    // Shown for success and failure alike; the kind then decides whether the form opens again.
    showMessage(outcome.message);
    if (outcome.kind === 'failed') {
      // Lowering the overlay here, and not on success, is what separates a retry from leaving.
      setIsLoading(false);
      return undefined;
    }
    // The overlay stays up until the screen has gone back.
    leaving.current = setTimeout(() => navigation.goBack(), LEAVE_AFTER_MS);
    // Tells the guard to stay shut after success, whereas the undefined returned above lets the
    // next press through.
    return KEEP_CLOSED;
  };
  // Wrapped anew at each press, so the confirmNow that runs sees the selection and remarks of the
  // latest render.
  const handleConfirm = () => guard(confirmNow)();

  return (
    <View style={styles.screen} testID="cancel-ticket-screen">
      <AppHeader navigation={navigation} showLeft title="Cancel Ticket" />
      <ScrollView contentContainerStyle={appStyles.p16} keyboardShouldPersistTaps="handled">
        <JourneyCard
          title="Onward Journey"
          travellers={data.onwardPax}
          rules={data.onwardRules}
          selection={selection}
          onToggle={handleToggle}
          testID="onward-journey"
        />
        {data.returnPax.length > 0 ? (
          <JourneyCard
            title="Return Journey"
            travellers={data.returnPax}
            rules={data.returnRules}
            selection={selection}
            onToggle={handleToggle}
            testID="return-journey"
          />
        ) : null}
        <RemarksField value={remarks} onChange={setRemarks} testID="cancel-remarks" />
        <SecondaryButton title="Confirm Cancel" onPress={() => void handleConfirm()} btnStyle={appStyles.mt16} testID="confirm-cancel" />
      </ScrollView>
      <AppSnackbar snack={snack} onDismiss={clearMessage} />
      <Loading isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  heading: { marginTop: 8, marginBottom: 8 },
});

export default FlightCancelTicketScreen;
