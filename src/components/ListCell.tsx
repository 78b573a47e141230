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

/**
 * A screenful of cards a draw-and-measure pass: the list's default of two cards a pass draws a
 * screen in many passes, each a layout of the page.
 */
export const LIST_DRAW_PASS = { initialDrawBatchSize: 8 };

/**
 * How far below the screen a list draws ahead: half a screen of cards (the web default draws two
 * screens more before the list settles); more are drawn as the list scrolls.
 */
export const LIST_DRAW_DISTANCE = 250;
