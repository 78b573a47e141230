import React, { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { HOTEL_PLACEHOLDER_IMAGE_URL } from '@/config';
import { hotelPicture } from './hotelPicture';

export interface HotelImageProps {
  /** The picture's own address; empty or missing shows the placeholder. */
  uri?: unknown;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover';
  testID?: string;
}

/** A hotel or room picture; one that fails to load gives way to the placeholder. */
export function HotelImage({ uri, style, resizeMode = 'contain', testID = 'hotel-image' }: HotelImageProps) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const wanted = hotelPicture(uri);
  const source = failed === wanted ? HOTEL_PLACEHOLDER_IMAGE_URL : wanted;
  return (
    <Image
      source={{ uri: source }}
      style={style}
      resizeMode={resizeMode}
      onError={() => setFailed(wanted)}
      testID={testID}
    />
  );
}

export default HotelImage;
