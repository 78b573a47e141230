/** The hotel search request, built by the utilities and sent by the hotel services. */

export interface HotelRoomRequirement {
  adults: string;
  childs: string;
  /** Comma-separated ages. */
  childAges: string;
  /** Only the room the form starts with carries the infant fields. */
  infants?: string;
  infantAges?: string;
}

export interface HotelSearchQuery {
  checkIn: string;
  checkInSearch: string;
  checkOut: string;
  checkOutSearch: string;
  city: string;
  country: string;
  totRoomNights: number;
  loggedInUserAgentId: string;
  customerCountry: string;
  paxCOR: string;
  isAminity: boolean;
  baseCurrency: string;
  totrooms: number;
  totalPeople: number;
  modifysearch: string;
  lat: string | number;
  lng: string | number;
  radius: string;
  destinationId: string;
  destinationType: string | string[];
  roomRequirements: HotelRoomRequirement[];
}

export interface HotelSearchPagination {
  currentPage: number;
  pageSize: number;
  stars: string;
  sortBy: string;
  hotelName: string;
  version: string;
  minPrice: number;
  propertyType: string;
  isPostpaid: string;
  maxPrice: number;
}

/** The hotel search request, sent whole as the JSON text of `data`. */
export interface HotelSearchRequest {
  searchQuery: HotelSearchQuery;
  pagination: HotelSearchPagination;
  cache: number;
  searchV3: string;
  profileId: string;
  isSBT: string;
  hotelwise: string;
  destinationId: string;
  /** The chosen place's `types`. */
  destinationType: string | string[];
}
