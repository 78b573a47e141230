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

/** The address to draw for a picture, and what to call when it fails: the placeholder then takes its place. */
export function useHotelPicture(uri: unknown): { source: string; onError: () => void } {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const wanted = hotelPicture(uri);
  return { source: failed === wanted ? HOTEL_PLACEHOLDER_IMAGE_URL : wanted, onError: () => setFailed(wanted) };
}

/** A hotel or room picture; one that fails to load gives way to the placeholder. */
export function HotelImage({ uri, style, resizeMode = 'contain', testID = 'hotel-image' }: HotelImageProps) {
  const { source, onError } = useHotelPicture(uri);
  return <Image source={{ uri: source }} style={style} resizeMode={resizeMode} onError={onError} testID={testID} />;
}

export default HotelImage;
