/**
 * The traveller form screen's rules: the record it edits, which fields it shows and
 * locks, the passport country's return, the checks, and what it hands back.
 */
import { DOMINT, ROUTES } from '@/config';
import type { Country } from '@/components/countrySelection';
import { isNullOrEmpty } from '@/utils/validation';
import type { FlightTraveller, TravellerFormParams } from '@/navigation/flightParams';

/** What the form hands to the booking screen. */
export interface TravellerHandBack {
  selectedTraveller: FlightTraveller;
  travellerType: string | undefined;
  travellerIndex: number | undefined;
}

export type TravellerDateField = 'dob' | 'passportissuedate' | 'passportexpirydate';

export const TRAVELLER_TEXTS = {
  noTitle: 'Please select Title',
  noFirstName: 'Please enter First name',
  noLastName: 'Please enter Last name',
  noDob: 'Please select date of birth',
  noPassport: 'Please enter passport details',
} as const;

/** The chooser's parameters for the passport's issuing country. */
export const PASSPORT_COUNTRY_PARAMS = { type: 'passportissueplace', screenfrom: ROUTES.FLIGHTS.ADD_EDIT_PASSENGER_SCREEN } as const;

/** Parameters are taken only once they carry `bookingConfig`. */
export const takesParams = (params: TravellerFormParams | undefined): params is TravellerFormParams & Required<Pick<TravellerFormParams, 'bookingConfig'>> =>
  params?.bookingConfig !== undefined && params.bookingConfig !== null;

const isInternational = (opened: Pick<TravellerFormParams, 'domint'>) => opened.domint === DOMINT.INTERNATIONAL;

/** What the form shows for a traveller and trip. */
export function travellerFields(opened: Pick<TravellerFormParams, 'domint' | 'bookingConfig' | 'bookingfor'>, traveller: FlightTraveller) {
  const passport = isInternational(opened);
  return {
    dob: passport || traveller.paxtype === 'child' || traveller.paxtype === 'infant',
    passport,
    namesLocked: opened.bookingConfig?.nameseditable === false && opened.bookingfor === false,
  };
}

/** The chosen country's code becomes the place of issue; everything else stays. */
export const withCountry = (traveller: FlightTraveller, country: Country): FlightTraveller => ({
  ...traveller,
  passportissueplace: country.countrycode2,
});

/** "Add Passenger": the first failure's message, or nothing. */
export function checkTraveller(opened: Pick<TravellerFormParams, 'domint'>, traveller: FlightTraveller): string | undefined {
  const fields = travellerFields(opened, traveller);
  if (isNullOrEmpty(traveller.title)) return TRAVELLER_TEXTS.noTitle;
  if (isNullOrEmpty(traveller.firstname)) return TRAVELLER_TEXTS.noFirstName;
  if (isNullOrEmpty(traveller.lastname)) return TRAVELLER_TEXTS.noLastName;
  if (fields.dob && isNullOrEmpty(traveller.dob)) return TRAVELLER_TEXTS.noDob;
  if (
    fields.passport &&
    [traveller.passportnumber, traveller.passportissuedate, traveller.passportexpirydate, traveller.passportissueplace].some(isNullOrEmpty)
  ) {
    return TRAVELLER_TEXTS.noPassport;
  }
  return undefined;
}

export const handBack = (opened: TravellerFormParams, traveller: FlightTraveller): TravellerHandBack => ({
  selectedTraveller: { ...traveller },
  travellerType: opened.selectedPaxType,
  travellerIndex: opened.selectedPaxIndex,
});
