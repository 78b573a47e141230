import { HOTEL_PLACEHOLDER_IMAGE_URL } from '@/config';

/**
 * The address a hotel or room picture loads from: its own address with the
 * first "http://" made "https://", or the placeholder when it has none.
 */
export function hotelPicture(address: unknown, placeholder: string = HOTEL_PLACEHOLDER_IMAGE_URL): string {
  if (typeof address !== 'string' || address.trim() === '') return placeholder;
  return address.replace('http://', 'https://');
}
