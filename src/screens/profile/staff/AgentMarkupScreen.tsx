/*
 * Lists the agent's markups and leads to the form that adds or edits one. The list hook runs the
 * loader with the list shown so far and reports through the snackbar. Both ways to the form use
 * the same route: the header action passes no parameters, while a card passes its record, and that
 * difference selects the mode.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppHeader } from '@/components/AppHeader';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { Loading } from '@/components/Loading';
import { ROUTES } from '@/config';
import type { ProfileStackParamList } from '@/navigation/types';
import { getCustomerMarkupForAgentApi, type CustomerMarkup } from '@/services/account';
import { AgentMarkupListCard } from './AgentMarkupListCard';
import { CardList, HeaderAddAction } from './ListWidgets';
import { MARKUP_TEXTS, markupListAfter } from './markups';
import { profileStyles as styles } from '../menu/profileStyles';
import { readAgentId } from '../menu/storedSession';
import { useFocusedList } from './useFocusedList';

type Props = NativeStackScreenProps<ProfileStackParamList, 'AgentMarkupScreen'>;

/** getMarkupList: the agent's markups; a failure on the way keeps the list. */
async function getMarkupList(previous: CustomerMarkup[]) {
  // The agent id is read first, so if that fails no request is sent and the rejection goes to the
  // caller. The previous list is handed on because the result may have to fall back to it.
  return markupListAfter(await getCustomerMarkupForAgentApi(await readAgentId()), previous);
}

export function AgentMarkupScreen({ navigation }: Props) {
  const { snack, showMessage, clearMessage } = useSnackbar();
  // The loader is defined at module level, so the hook gets the same function on each render.
  const { list, isLoading } = useFocusedList(getMarkupList, showMessage);
  // Kept stable across renders because the cards are memoised and compare this callback by
  // reference.
  const onEditMarkup = useCallback(
    (markup: CustomerMarkup) => navigation.navigate(ROUTES.PROFILE.ADD_EDIT_AGENT_MARKUP, { selectedMarkup: markup }),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="agent-markup">
      <AppHeader navigation={navigation} showLeft title={MARKUP_TEXTS.listTitle} showAction>
        <HeaderAddAction
          label={MARKUP_TEXTS.add}
          onPress={() => navigation.navigate(ROUTES.PROFILE.ADD_EDIT_AGENT_MARKUP)}
          testID="markup-add"
        />
      </AppHeader>
      <Loading isLoading={isLoading} />
      <CardList
        list={list}
        isLoading={isLoading}
        emptyText={MARKUP_TEXTS.empty}
        keyOf={(markup) => String(markup.markupid)}
        renderCard={(item) => <AgentMarkupListCard markup={item} onEditMarkup={onEditMarkup} />}
      />
      <AppSnackbar snack={snack} onDismiss={clearMessage} wrapperStyle={styles.snack} />
    </View>
  );
}

export default AgentMarkupScreen;
