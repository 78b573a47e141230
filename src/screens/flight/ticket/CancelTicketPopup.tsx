/*
 * Collects the travellers to cancel and the requester's details, then hands them to its owner by
 * one of two callbacks. A switch changes the selection held here, and confirming checks the inputs
 * before needsSplit picks the path: straight to onConfirmCancel, or a question first and
 * onSplitPnr only after "Yes". Nothing is sent to a service from here; that is left to the
 * callbacks.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch, TextInput } from 'react-native-paper';
import { APP_SECONDARY_COLOR } from '@/config';
import { showAlert } from '@/components/appAlert';
import { AppPopup } from '@/components/AppPopup';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import type { PassengerRecord } from '@/services/flights';
import { appStyles } from '@/styles';
import {
  canSwitch,
  checkCancelInputs,
  isSelected,
  needsSplit,
  paxKey,
  paxRowText,
  toggleSelection,
  type CancelInputs,
} from './flightTicket';

export interface CancelTicketPopupProps {
  showCancellation: boolean;
  /**
   * Called with false when the popup asks to close, whereas the footer's "Close" button calls
   * onClose instead.
   */
  setShowCancellation: (shown: boolean) => void;
  /** Every passenger record of the booking, both trips. */
  paxList: PassengerRecord[];
  onwardPaxList: PassengerRecord[];
  /**
   * May be empty, as on a one-way booking; the second block of rows is then left out.
   */
  returnPaxList: PassengerRecord[];
  /**
   * The return block reuses origin and destination in reverse. jType is passed on to needsSplit.
   */
  sectorDetails: { origin: string; destination: string; jType: string };
  onClose: () => void;
  /** Each trip has none or all of its confirmed travellers selected. */
  onConfirmCancel: (inputs: CancelInputs) => void;
  /** The agent agreed to split the selected travellers off the PNR. */
  onSplitPnr: (inputs: CancelInputs) => void;
}

/**
 * Draws one trip's heading and rows. The selection it gets covers both trips, so a row's state is
 * looked up per record, and onToggle also receives the trip so that an adult and infant can be
 * paired within it.
 */
function TripRows({
  title,
  trip,
  selection,
  onToggle,
}: {
  title: string;
  trip: PassengerRecord[];
  selection: PassengerRecord[];
  onToggle: (p: PassengerRecord, trip: PassengerRecord[]) => void;
}) {
  return (
    <View style={appStyles.mb12}>
      <View style={styles.bar}>
        <MyTextCustomFont style={[appStyles.valueText12, appStyles.textWhite]}>{title}</MyTextCustomFont>
      </View>
      {trip.map((p) => (
        <View key={paxKey(p)} style={[appStyles.flexRow, appStyles.justifyBetween, appStyles.alignCenter, appStyles.py4]} testID="cancel-pax-row">
          <MyTextCustomFont style={[appStyles.valueText12, appStyles.flex1]}>{paxRowText(p)}</MyTextCustomFont>
          {canSwitch(p) ? (
            <Switch
              value={isSelected(selection, p)}
              onValueChange={() => onToggle(p, trip)}
              color={APP_SECONDARY_COLOR}
              accessibilityLabel={paxRowText(p)}
              testID={`cancel-pax-switch-${paxKey(p)}`}
            />
          ) : (
            <MyTextCustomFont style={appStyles.valueText12}>-</MyTextCustomFont>
          )}
        </View>
      ))}
    </View>
  );
}

/** Travellers to cancel, trip by trip, with the requester's details; decides between preview and split. */
export function CancelTicketPopup({
  showCancellation,
  setShowCancellation,
  paxList,
  onwardPaxList,
  returnPaxList,
  sectorDetails,
  onClose,
  onConfirmCancel,
  onSplitPnr,
}: CancelTicketPopupProps) {
  // Kept in switching order, which is the order the travellers take in the cancellation request.
  // This state starts empty on mount and no code here resets it, so merely turning
  // showCancellation off does not clear it.
  const [selection, setSelection] = useState<PassengerRecord[]>([]);
  const [requesterName, setRequesterName] = useState('');
  const [contactNumber, setContactNumber] = useState('');
  const [remarks, setRemarks] = useState('');
  const { snack, showMessage, hideMessage } = useSnackbar();
  const { origin, destination, jType } = sectorDetails;

  // Works from the current selection through an updater, so two quick toggles build on each other
  // instead of the second overwriting the first.
  const handleCheckboxSelection = (p: PassengerRecord, trip: PassengerRecord[]) =>
    setSelection((current) => toggleSelection(current, p, trip));

  const handleOnConfirm = () => {
    // A snapshot of this moment. The alert's "Yes" passes on this same object, so the split
    // concerns exactly what was checked.
    const inputs: CancelInputs = { selection, requesterName, contactNumber, remarks };
    const failure = checkCancelInputs(inputs);
    if (failure) {
      showMessage(failure);
      return;
    }
    // With two confirmed adults on a one-way booking, selecting one asks for a split and selecting
    // both does not. A traveller who is already cancelled does not count as left out.
    if (!needsSplit(selection, paxList, jType)) {
      onConfirmCancel(inputs);
      return;
    }
    // "No" has no handler, so the popup stays open with its entries intact.
    showAlert('Are you sure?', 'You have not selected all passenegers, so selected passengers will be split from this pnr', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => onSplitPnr(inputs) },
    ]);
  };

  // The snackbar sits beside the popup and exists only while the popup is shown, so an input
  // message cannot outlast the form it refers to.
  return (
    <>
      <AppPopup
        visible={showCancellation}
        headerTitle="Cancel Ticket"
        onClose={() => setShowCancellation(false)}
        showFooter
        cancelText="Close"
        confirmText="Confirm Cancel"
        onCancel={onClose}
        onConfirm={handleOnConfirm}
      >
        <TripRows
          title={`Select Pax For sector ${origin}-${destination}`}
          trip={onwardPaxList}
          selection={selection}
          onToggle={handleCheckboxSelection}
        />
        {returnPaxList.length > 0 ? (
          <TripRows
            title={`Select Pax For sector ${destination}-${origin}`}
            trip={returnPaxList}
            selection={selection}
            onToggle={handleCheckboxSelection}
          />
        ) : null}
        <TextInput mode="outlined" label="Requester Name *" testID="cancel-requester" value={requesterName} onChangeText={setRequesterName} style={appStyles.mb8} />
        <TextInput
          mode="outlined"
          label="Contact Number *"
          testID="cancel-contact"
          value={contactNumber}
          onChangeText={setContactNumber}
          keyboardType="numeric"
          style={appStyles.mb8}
        />
        <TextInput mode="outlined" label="Remarks *" testID="cancel-remarks" value={remarks} onChangeText={setRemarks} style={appStyles.mb8} />
      </AppPopup>
      {showCancellation ? <AppSnackbar snack={snack} onDismiss={hideMessage} wrapperStyle={styles.snack} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: APP_SECONDARY_COLOR, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 6, marginBottom: 4 },
  // Above the popup's layer.
  snack: { zIndex: 2000, elevation: 30 },
});

export default CancelTicketPopup;
