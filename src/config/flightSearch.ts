import { SEND_BRANDED_CALLS } from './constants';

/** Which special fare searches the search form offers beside "Regular". */
export const FLIGHT_SEARCHTYPE_CONFIG = {
  studentfare: true,
  seniorCitizenFare: true,
  defenceFare: true,
  seriesFareSeperate: true,
  seriesFare: true,
} as const;

export type FlightSearchTypeConfig = { readonly [K in keyof typeof FLIGHT_SEARCHTYPE_CONFIG]: boolean };

export interface SearchTypeChoice {
  label: string;
  searchType: string;
}

/** The search-type choices of the form, always in this order, "Regular" first. */
export function searchTypeChoices(config: FlightSearchTypeConfig = FLIGHT_SEARCHTYPE_CONFIG): SearchTypeChoice[] {
  const choices: SearchTypeChoice[] = [{ label: 'Regular', searchType: 'normal' }];
  if (config.studentfare) choices.push({ label: 'Student Fare', searchType: 'student' });
  if (config.seniorCitizenFare) choices.push({ label: 'Senior Citizen', searchType: 'seniorcitizen' });
  if (config.defenceFare) choices.push({ label: 'Defence', searchType: 'defenceonly' });
  if (config.seriesFareSeperate) choices.push({ label: 'Frozen Fare', searchType: 'seriesfares' });
  return choices;
}

// Airline lists of the parallel searches: one search per entry, sent in list order.
export const ONEWAY_DOMESTIC_NORMAL_SEARCH_AIRLINES: readonly string[] = ['6E', 'SG', 'AI', '9I', 'S5', 'IX', 'QP', 'S9', 'IC'];
export const ONEWAY_DOMESTIC_CORPORATE_SEARCH_AIRLINES: readonly string[] = ['AI'];
export const ONEWAY_INTERNATIONAL_SEARCH_AIRLINES: readonly string[] = ['All', 'GWS'];
export const ONEWAY_INTERNATIONAL_CORPORATE_SEARCH_AIRLINES: readonly string[] = ['All'];
export const ONEWAY_BRNADED_AIRLINES: readonly string[] = ['GDS'];
export const ROUNDTRIP_DOMESTIC_NORMAL_SEARCH_AIRLINES: readonly string[] = [
  'SG', '6E', '2T', 'I5', 'LB', 'QP', 'AI', 'S9', 'IC', '9I', 'IX',
];
export const ROUNDTRIP_DOMESTIC_CORPORATE_SEARCH_AIRLINES: readonly string[] = ['All'];
export const ROUNDTRIP_DOMESTIC_GDS_SPECIAL_ROUNDTRIP: readonly string[] = ['AI'];
export const ROUNDTRIP_DOMESTIC_GDS_CORPORATE_SPECIAL_ROUNDTRIP: readonly string[] = ['GDS'];
export const ROUNDTRIP_DOMESTIC_LCC_SPECIAL_ROUNDTRIP: readonly string[] = ['SG', '6E'];
export const ROUNDTRIP_BRNADED_AIRLINES: readonly string[] = [];
export const ROUNDTRIP_INTERNATIONAL_NORMAL_SEARCH_AIRLINES: readonly string[] = ['6E', 'GWS'];
export const ROUNDTRIP_INTERNATIONAL_CORPORATE_SEARCH_AIRLINES: readonly string[] = ['All'];
export const ROUNDTRIP_INTERNATIONAL_BRANDED_SEARCH_AIRLINES: readonly string[] = ['All'];
export const SERIES_AIRLINES: readonly string[] = ['All'];
/** Searched with the special search type chosen on the form, unchanged. */
export const SPECIAL_SEARCH_TYPE_AIRLINES: readonly string[] = ['6E', 'SG', 'I5', 'QP'];

/** One search of a plan: a copy of the form's request with these two fields set. */
export interface SearchPlanEntry {
  prefcarrier: string;
  searchtype: string;
}

/** The result screen a plan is for. */
export type SearchPlanKind = 'oneway' | 'domesticRoundTrip' | 'internationalRoundTrip';

export interface SearchPlanOptions {
  /** One-way only: the trip is international. */
  isInternational?: boolean;
  sendBrandedCalls?: boolean;
}

const entries = (airlines: readonly string[], searchtype: string): SearchPlanEntry[] =>
  airlines.map((prefcarrier) => ({ prefcarrier, searchtype }));

/** The ordered searches that a result screen sends for the form's search type. */
export function buildSearchPlan(
  kind: SearchPlanKind,
  searchType: string,
  { isInternational = false, sendBrandedCalls = SEND_BRANDED_CALLS }: SearchPlanOptions = {},
): SearchPlanEntry[] {
  const branded = (airlines: readonly string[]) => (sendBrandedCalls ? entries(airlines, 'branded') : []);

  if (kind === 'internationalRoundTrip') {
    return [
      ...entries(ROUNDTRIP_INTERNATIONAL_NORMAL_SEARCH_AIRLINES, 'normal'),
      ...branded(ROUNDTRIP_BRNADED_AIRLINES),
      ...entries(ROUNDTRIP_INTERNATIONAL_CORPORATE_SEARCH_AIRLINES, 'corporateonly'),
      ...entries(ROUNDTRIP_INTERNATIONAL_BRANDED_SEARCH_AIRLINES, 'branded'),
    ];
  }
  if (searchType === 'seriesfares') return entries(SERIES_AIRLINES, 'seriesfares');
  if (searchType !== 'normal') return entries(SPECIAL_SEARCH_TYPE_AIRLINES, searchType);

  if (kind === 'domesticRoundTrip') {
    return [
      ...entries(ROUNDTRIP_DOMESTIC_NORMAL_SEARCH_AIRLINES, 'normal'),
      ...branded(ROUNDTRIP_BRNADED_AIRLINES),
      ...entries(ROUNDTRIP_DOMESTIC_CORPORATE_SEARCH_AIRLINES, 'corporateonly'),
      ...entries(ROUNDTRIP_DOMESTIC_GDS_SPECIAL_ROUNDTRIP, 'gdsspecialroundtrip'),
      ...entries(ROUNDTRIP_DOMESTIC_GDS_CORPORATE_SPECIAL_ROUNDTRIP, 'gdscorporatespecialroundtrip'),
      ...entries(ROUNDTRIP_DOMESTIC_LCC_SPECIAL_ROUNDTRIP, 'lccspecialroundtrip'),
    ];
  }
  return [
    ...entries(isInternational ? ONEWAY_INTERNATIONAL_SEARCH_AIRLINES : ONEWAY_DOMESTIC_NORMAL_SEARCH_AIRLINES, 'normal'),
    ...branded(ONEWAY_BRNADED_AIRLINES),
    ...entries(
      isInternational ? ONEWAY_INTERNATIONAL_CORPORATE_SEARCH_AIRLINES : ONEWAY_DOMESTIC_CORPORATE_SEARCH_AIRLINES,
      'corporateonly',
    ),
  ];
}

/** Supplier keys of fares that offer branded fares. */
export const BRANDED_FARE_KEYS: readonly string[] = [
  'SINGAPORENDCAPI',
  'TKNDCAPI',
  'EMIRATESAPI',
  'ABACUSBRANDED',
  'FLYDUBAIAPI',
  'AMADEUSV4',
  'AIRARABIAAPIV2',
  'KAMAIRAPIV2',
  'UAPINEWBRANDED',
  'dravoflightgateway',
];

/** A fare offers branded fares when a comma-separated part of its text holds a key (case-sensitive). */
export function offersBrandedFares(vexalocustomstr: unknown): boolean {
  if (typeof vexalocustomstr !== 'string') return false;
  return vexalocustomstr.split(',').some((part) => BRANDED_FARE_KEYS.some((key) => part.includes(key)));
}
