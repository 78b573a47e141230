/*
 * Draws one markup record as a card with two rows, built from the shared list widgets. Raw fields
 * pass through a text conversion before display, and the carrier has its words capitalised. The
 * card holds no state: pressing edit hands the whole record back to the parent.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import type { CustomerMarkup } from '@/services/account';
import { appStyles } from '@/styles';
import { capitalizeWords } from '@/utils/formatting';
import { EditAction, LabelledValue, listStyles } from './ListWidgets';
import { MARKUP_TEXTS } from './markups';
import { asText as text } from '@/utils/shape';

export interface AgentMarkupListCardProps {
  markup: CustomerMarkup;
  /**
   * Receives the same record object that was passed in, so the edit form can be filled without
   * another lookup. The card is memoised with a shallow comparison, so the parent should pass a
   * function with a stable identity; a new one on each render would redraw every card.
   */
  onEditMarkup: (markup: CustomerMarkup) => void;
}

const EDIT_COLOR = '#007bff';
/** One markup: id, category, who added it and the carrier; the four amounts and the edit action. */
export const AgentMarkupListCard = memo(function AgentMarkupListCard({ markup, onEditMarkup }: AgentMarkupListCardProps) {
  return (
    <View style={listStyles.card} testID="markup-card">
      <View style={listStyles.row}>
        <LabelledValue label="Markup ID" value={text(markup.markupid)} />
        <LabelledValue label="Service Type" value={text(markup.servicetype)} style={appStyles.flex1} />
        <LabelledValue label="Added By" value={text(markup.addedby)} style={appStyles.flex1} />
        <LabelledValue label="Carrier" value={capitalizeWords(markup.carrier)} />
      </View>
      <View style={listStyles.row}>
        <LabelledValue label="Flat" value={text(markup.markup_flat)} style={appStyles.flex1} />
        <LabelledValue label="BaseFare" value={text(markup.markup_bf)} style={appStyles.flex1} />
        <LabelledValue label="YQ" value={text(markup.markup_yq)} style={appStyles.flex1} />
        <LabelledValue label="TAX" value={text(markup.markup_tax)} style={appStyles.flex1} />
        <EditAction label={MARKUP_TEXTS.editAction} color={EDIT_COLOR} onPress={() => onEditMarkup(markup)} testID="markup-edit" />
      </View>
    </View>
  );
});

export default AgentMarkupListCard;
