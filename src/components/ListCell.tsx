import React from 'react';
import { Platform, View, type ViewProps } from 'react-native';

/**
 * The web build of the list measures its drawn cells itself after each commit;
 * a layout callback on every cell would only watch each one once more.
 */
function WebListCell({ onLayout: _onLayout, index: _index, ...rest }: ViewProps & { index?: number }) {
  return <View {...rest} />;
}

/** The cell container for a FlashList: the list's own on phones, one without a layout callback on the web. */
export const LIST_CELL = Platform.OS === 'web' ? WebListCell : undefined;
