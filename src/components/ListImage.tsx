import React from 'react';
import { Image } from 'react-native';

export interface ListImageProps {
  uri: string;
  width: number;
  height: number;
  resizeMode?: 'contain' | 'cover';
  onError?: () => void;
  testID?: string;
}

/** A fixed-size picture from an address, for cards that lists draw by the dozen. */
export function ListImage({ uri, width, height, resizeMode = 'cover', onError, testID }: ListImageProps) {
  return (
    <Image
      source={{ uri }}
      style={{ width, height }}
      resizeMode={resizeMode}
      onError={onError}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}
