import { countryOptionsForHotelPax } from './hotelCountries';
import {
  getCabSubTripType,
  getCabTripType,
  getHotelFareType,
  getRefundableType,
  getServiceText,
  getSupplierName,
  hasFreeAmenity,
} from './labels';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { APP_USER_PROFILE } from '../config';
import { canShowBookForSomeone, canShowPolicyLabel, getValueFromProfile } from './profileRules';
import { getDelayTime, getReviewsAndRatings, isImageExtension } from './formatting';

describe('label tables', () => {
  it.each([
    [getServiceText, 'cab', 'Cab/Taxi'],
    [getServiceText, 'own arrangement', 'Own Arrangement'],
    [getServiceText, 'ferry', 'ferry'],
    [getRefundableType, 'partiallyrefundable', 'Partially Refundable'],
    [getHotelFareType, 'corporate', 'Corporate'],
    [getCabTripType, 'airportdrop', 'Airport drop-off'],
    [getCabSubTripType, 'p2p', ', Point to Point'],
    [getCabSubTripType, 'hasOwnProperty', 'hasOwnProperty'],
  ])('%p of %s gives %s', (fn, code, expected) => {
    expect(fn(code)).toBe(expected);
  });
});

describe('small helpers no screen calls yet', () => {
  it('read suppliers, amenities, profiles, ratings, delays and file names', () => {
    expect(getSupplierName([{ fares: { HotelRoomFare: [{ supname: 'vnqcorporatehotel' }] } }])).toBe(
      'VNQ Corporate Hotel',
    );
    expect(getSupplierName({ fares: [{ HotelRoomFare: { supname: 'tbo' } }] })).toBe('tbo');
    expect(hasFreeAmenity(['fmeal'], 'fmeal')).toBe(true);
    expect(hasFreeAmenity('fseat', 'fmeal')).toBe(false);
    expect(hasFreeAmenity('fmeal', 'wifi')).toBeUndefined();
    expect(getValueFromProfile('$profilemobile$', { mobile: 9876543210 })).toBe('9876543210');
    expect(getValueFromProfile('$profileemail$', { mobile: 1 })).toBe('');
    expect(canShowBookForSomeone({ corporate_role: 'traveladmin' }, { allow_bookingforsomeone: true })).toBe(true);
    expect(canShowBookForSomeone({ corporate_role: 'employee' }, { allow_bookingforsomeone: true })).toBe(false);
    expect(getReviewsAndRatings('4.5-120')).toEqual({ rating: '4.5', reviews: '120' });
    expect(getReviewsAndRatings('')).toEqual({ rating: 0, reviews: 0 });
    expect(getDelayTime(3725)).toBe('1h 2m 5s');
    expect(getDelayTime(-120)).toBe('2m ');
    expect(isImageExtension('receipt.PNG')).toBe(true);
    expect(isImageExtension('receipt.pdf')).toBe(false);
    expect(isImageExtension('')).toBe(false);
  });

  it('holds the 167 hotel nationalities in stored order', () => {
    expect(countryOptionsForHotelPax).toHaveLength(167);
    expect(new Set(countryOptionsForHotelPax).size).toBe(167);
    expect(countryOptionsForHotelPax.slice(0, 2)).toEqual(['INDIA', 'UNITED ARAB EMIRATES']);
    expect(countryOptionsForHotelPax.slice(-3)).toEqual(['IVORY COAST', "COTE D'IVOIRE", 'DR OF CONGO']);
  });
});

describe('canShowPolicyLabel', () => {
  it.each([
    ['no profile stored', undefined, true],
    ['a corporate traveller, identity user or not', '{"user_category":"corporate","isidentity":true}', true],
    ['an identity user', '{"user_category":"retail","isidentity":true}', false],
    ['any other profile', '{"agentId":"AG1001"}', true],
    ['a profile that is not JSON', 'not json', false],
  ])('with %s gives %s', async (_label, stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem(APP_USER_PROFILE, stored);
    await expect(canShowPolicyLabel()).resolves.toBe(expected);
  });
});
