import { APP_SECONDARY_COLOR } from '@/config';
import { lazySheet } from './lazySheet';

/** Named styles shared by the hotel screens and the bus screens. */
export const hotelStyles = lazySheet({
  hotelCard: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#fff', margin: 8 },
  hotelCardImage: { width: 210, height: 140, resizeMode: 'contain' },
  image: { width: 300, height: 200, resizeMode: 'cover', borderRadius: 10 },
  staticImage: { width: 300, height: 200, resizeMode: 'cover', borderRadius: 10 },
  amenityChip: {
    borderWidth: 1,
    borderColor: APP_SECONDARY_COLOR,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
  },
  roomCard: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#fff', margin: 8, padding: 8 },
  roomCardImage: { width: 150, height: 100, resizeMode: 'cover' },
});
