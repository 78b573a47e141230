/*
 * Draws one staff user as a card with two rows, using the same widgets and styles as the markup
 * card. The component is memoised and stateless, and its edit action returns the full record to
 * the parent.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import type { User } from '@/services/account';
import { appStyles } from '@/styles';
import { EditAction, LabelledValue, listStyles } from './ListWidgets';
import { STAFF_TEXTS, staffName, staffStatus } from './staff';
import { asText as text } from '@/utils/shape';

export interface StaffListCardProps {
  staff: User;
  /**
   * Should keep the same identity between renders, otherwise the memoised card is redrawn each
   * time its parent renders.
   */
  onEditStaff: (staff: User) => void;
}

/** One staff user: id, name and status; e-mail, mobile number and the edit action. */
export const StaffListCard = memo(function StaffListCard({ staff, onEditStaff }: StaffListCardProps) {
  // Worked out once because the label and its colour come from the same result and have to match.
  const status = staffStatus(staff.Status);
  return (
    <View style={listStyles.card} testID="staff-card">
      <View style={listStyles.row}>
        <LabelledValue label="Agent ID" value={text(staff.AgentId)} />
        <LabelledValue label="Name" value={staffName(staff)} style={[appStyles.flex1, appStyles.alignCenter]} />
        <LabelledValue label="Status" value={status.label} valueStyle={{ color: status.color }} />
      </View>
      <View style={listStyles.row}>
        <LabelledValue label="Email" value={text(staff.ContactEmail)} style={appStyles.flex1} />
        <LabelledValue label="Mobile Number" value={text(staff.MobileNumber)} style={appStyles.flex1} />
        <EditAction label={STAFF_TEXTS.editAction} color="black" onPress={() => onEditStaff(staff)} testID="staff-edit" />
      </View>
    </View>
  );
});

export default StaffListCard;
