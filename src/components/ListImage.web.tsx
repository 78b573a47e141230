import React from 'react';
import type { ListImageProps } from './ListImage';

/**
 * The browser's own image element: the web build of Image watches its size with a layout
 * callback and draws again when the picture arrives, which a list of cards pays for on every
 * card.
 */
export function ListImage({ uri, width, height, resizeMode = 'cover', onError, testID }: ListImageProps) {
  return (
    <img
      src={uri}
      alt=""
      width={width}
      height={height}
      decoding="async"
      style={{ width, height, objectFit: resizeMode, display: 'block', flexShrink: 0 }}
      onError={onError}
      data-testid={testID}
    />
  );
}
