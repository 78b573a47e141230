import React, { memo, useState } from 'react';
import { View } from 'react-native';
import { APP_CONTENT_URL } from '@/config';
import { ListImage } from '@/components/ListImage';

export interface FlightImageProps {
  /** Two-letter airline code. */
  carrier: string;
  width?: number;
  height?: number;
}

/** The address of an airline's logo on the content host. */
export function airlineLogoUrl(carrier: string): string {
  return `${APP_CONTENT_URL}airlinelogos/${encodeURIComponent(carrier)}.jpg`;
}

/** An airline's logo; a logo that does not load leaves an empty space of the same size. */
function FlightImageBase({ carrier, width = 30, height = 30 }: FlightImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const size = { width, height };
  if (failed === carrier || !carrier) return <View style={size} testID="flight-image-empty" />;
  return (
    <ListImage
      uri={airlineLogoUrl(carrier)}
      width={width}
      height={height}
      resizeMode="contain"
      onError={() => setFailed(carrier)}
      testID={`flight-image-${carrier}`}
    />
  );
}

export const FlightImage = memo(FlightImageBase);

export default FlightImage;
