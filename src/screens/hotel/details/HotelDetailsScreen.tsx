/*
 * Shows one hotel property with its rates and leads the chosen rate to the booking page. On mount
 * it loads the details for the search in the route and selects the first rate; the meal and
 * refundability filters then narrow the cards without touching that selection. Continue re-prices
 * the selected rate and either opens the booking page or, if the price has changed, asks in a
 * popup first. The details answer's key and the selected rate tie these steps together: both go
 * into the re-pricing request.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppHeader } from '@/components/AppHeader';
import { AppPopup } from '@/components/AppPopup';
import { CustomPicker, type PickerValue } from '@/components/CustomPicker';
import { DisplayAMountWithCurrency } from '@/components/DisplayAMountWithCurrency';
import { HotelImage } from '@/components/HotelImage';
import { HotelStarRating } from '@/components/HotelStarRating';
import { HtmlText } from '@/components/HtmlText';
import { Loading } from '@/components/Loading';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { SecondaryButton } from '@/components/SecondaryButton';
import { storedAgentId } from '@/components/booking/bookingEnd';
import { useInFlight } from '@/components/useInFlight';
import { APP_SECONDARY_COLOR, ROUTES } from '@/config';
import type { HotelStackParamList } from '@/navigation/types';
import { getHotelDetailsApi, validateHotelPricingApi, type HotelDetailsRequest, type HotelRoomRate } from '@/services/hotels';
import { appStyles, hotelStyles } from '@/styles';
import { HotelRoomCard } from './HotelRoomCard';
import {
  DETAILS_FAILED,
  buildRepriceRequest,
  readDetails,
  repriceOutcome,
  shownRates,
  stayDescription,
  stayNights,
  toggleFareType,
  type FareTypeFilter,
  type PropertyDetails,
  type RepriceOutcome,
} from './hotelDetails';

type Props = NativeStackScreenProps<HotelStackParamList, 'HotelDetailsScreen'>;

/**
 * One shared object, because the load effect and the header recognise a missing search by
 * identity. A new literal in each render would defeat those tests and also renew the handlers that
 * depend on the search. It fills only the fields used for the header and the night count, hence
 * the cast.
 */
const EMPTY_SEARCH = { checkInSearch: '', checkOutSearch: '', totalPeople: 0, city: '' } as HotelDetailsRequest;

/** The property page: pictures, overview, amenities and the rates, filtered by meal and refundability. */
export function HotelDetailsScreen({ navigation, route }: Props) {
  // Reached without a search (a bare link), the page stays empty under its header.
  const searchRequest = route.params?.searchRequest ?? EMPTY_SEARCH;
  const [details, setDetails] = useState<PropertyDetails>();
  const [selected, setSelected] = useState<HotelRoomRate>();
  const [meal, setMeal] = useState('');
  const [fareType, setFareType] = useState<FareTypeFilter>('');
  // Holds the whole changed outcome, not just a flag: its presence opens the popup, its text fills
  // it, and its rate and key are what Confirm books.
  const [priceChange, setPriceChange] = useState<Extract<RepriceOutcome, { kind: 'priceChanged' }>>();
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const guard = useInFlight();
  // A check-in of 2030-03-05 and a check-out of 2030-03-07 give 2, shown in the footer and on each
  // card.
  const nights = stayNights(searchRequest.checkInSearch, searchRequest.checkOutSearch);
  // Keeps the search of the first render, since useRef ignores later initial values. The effect
  // below can therefore run once on mount with an empty dependency list, and new route parameters
  // on a mounted page do not reload the details.
  const searchRef = useRef(searchRequest);

  useEffect(() => {
    // Turned off on unmount, so a late answer does not set state on a page that has been left.
    let live = true;
    const getData = async () => {
      if (searchRef.current === EMPTY_SEARCH) return;
      setLoading(true);
      const agentId = await storedAgentId();
      const read = readDetails(await getHotelDetailsApi(searchRef.current, agentId));
      if (!live) return;
      // An HTTP failure, a body that is not JSON and an answer without a property all end in the
      // failed branch. On success the first rate is selected at once, so the footer has a price
      // before the user picks a card; with an empty rate list nothing would be selected and
      // Continue would do nothing.
      if (read) {
        setDetails(read);
        setSelected(read.rates[0]);
      } else {
        setFailed(true);
      }
      setLoading(false);
    };
    void getData();
    return () => {
      live = false;
    };
  }, []);

  // Both filters apply together, and an empty string means that filter is off. The selection is
  // separate state, so a selected rate hidden by a filter still sets the footer price and is still
  // the one Continue re-prices.
  const rates = useMemo(() => (details ? shownRates(details.rates, meal, fareType) : []), [details, meal, fareType]);
  const mealItems = useMemo(() => (details?.mealTypes ?? []).map((m) => ({ label: m, value: m })), [details]);

  // The picker can report null when nothing is chosen. That becomes the empty string, the same
  // state the Clear button sets, and it is turned back into null for the picker's default value.
  const handleFilterRoomTypes = useCallback((value: PickerValue | null) => setMeal(value === null || value === undefined ? '' : String(value)), []);
  // The updater form works from the current filter. With refundable on, toggling nonRefundable
  // replaces it, and toggling nonRefundable again returns to no filter, so the two switches are
  // never on together.
  const handleFilterRoomsByFareType = useCallback((toggled: Exclude<FareTypeFilter, ''>) => setFareType((f) => toggleFareType(f, toggled)), []);

  const handleNavigateToBookingPage = useCallback(
    (rate: HotelRoomRate, bookingDataKey: string) => {
      // This page stays mounted beneath the booking page, so a popup left open would still be
      // there on coming back.
      setPriceChange(undefined);
      if (!details) return;
      // The booking page starts only when it has the search, the rate and the property, so all
      // three go along with the key. The rate may be the re-priced one rather than the one
      // selected here.
      navigation.navigate(ROUTES.HOTELS.HOTEL_BOOKING, { searchRequest, selectedRoom: rate, hotelDetails: details.property, bookingDataKey });
    },
    [details, navigation, searchRequest],
  );
  const handleClosePriceChangeModal = useCallback(() => setPriceChange(undefined), []);

  // The guard returns a wrapped function, so useMemo is used to keep that result between renders;
  // useCallback would keep only the function passed to it. A new wrapper is made when the details,
  // the search or the selected rate changes.
  const handleProceed = useMemo(
    () =>
      guard(async () => {
        if (!details || !selected) return;
        setLoading(true);
        const agentId = await storedAgentId();
        const answer = await validateHotelPricingApi(buildRepriceRequest(searchRequest, details.detailsResponseId, selected), agentId);
        // The listed rate and the details key go in as well because they are the fallback: if
        // re-pricing gives nothing, the outcome carries those two and booking goes on with them.
        const outcome = repriceOutcome(answer, selected, details.detailsResponseId);
        // Cleared before the outcome is acted on, so the loading indicator is gone when the popup
        // or the booking page appears.
        setLoading(false);
        // Only a changed price stops here and waits for the user. Cancel drops the outcome and
        // keeps the selection, while Confirm goes on with the new rate and its key.
        if (outcome.kind === 'priceChanged') setPriceChange(outcome);
        else handleNavigateToBookingPage(outcome.rate, outcome.bookingDataKey);
      }),
    [details, guard, handleNavigateToBookingPage, searchRequest, selected],
  );

  const property = details?.property;
  // The area under the header has three states: the property with its footer, the failure text, or
  // nothing while loading or without a search. A property without pictures shows a single
  // placeholder image. The cards are keyed by booking key, so a card that stays in the filtered
  // list keeps its unfolded terms.
  return (
    <View style={styles.screen} testID="hotel-details-screen">
      <AppHeader navigation={navigation} showLeft title={searchRequest.city} description={searchRequest === EMPTY_SEARCH ? '' : stayDescription(searchRequest)} />
      {property && details ? (
        <>
          <ScrollView style={appStyles.flex1} contentContainerStyle={styles.content}>
            <View style={[appStyles.card, appStyles.gap8]}>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={appStyles.gap8}>
                {details.images.length > 0 ? (
                  details.images.map((image, i) => <HotelImage key={i} uri={image.url} style={hotelStyles.image} resizeMode="cover" testID="hotel-picture" />)
                ) : (
                  <HotelImage uri="" style={hotelStyles.staticImage} resizeMode="cover" testID="hotel-picture" />
                )}
              </ScrollView>
              <HotelStarRating rating={property.starRating} />
              <MyTextCustomFont style={[appStyles.valueText16, appStyles.fw700]} numberOfLines={1} ellipsizeMode="tail">
                {property.propertyName ?? ''}
              </MyTextCustomFont>
              <MyTextCustomFont style={appStyles.grayText12} numberOfLines={1} ellipsizeMode="tail">
                {property.shortaddr ?? ''}
              </MyTextCustomFont>
              <MyTextCustomFont style={styles.heading}>OVERVIEW</MyTextCustomFont>
              {property.description ? <HtmlText html={property.description} /> : null}
              {details.amenities.length > 0 ? (
                <>
                  <MyTextCustomFont style={styles.heading}>AMENITIES</MyTextCustomFont>
                  <View style={[appStyles.flexRow, appStyles.wrapFlexItems]}>
                    {details.amenities.map((a, i) => (
                      <View key={i} style={hotelStyles.amenityChip}>
                        <MyTextCustomFont style={appStyles.valueText10}>{a}</MyTextCustomFont>
                      </View>
                    ))}
                  </View>
                </>
              ) : null}
              <MyTextCustomFont style={styles.heading}>ROOMS</MyTextCustomFont>
              <View style={[appStyles.flexRow, appStyles.alignCenter, appStyles.gap8]}>
                <View style={appStyles.flex1}>
                  <CustomPicker items={mealItems} defaultValue={meal === '' ? null : meal} placeholder="Filter By Meal Type" onValueChange={handleFilterRoomTypes} />
                </View>
                <Pressable onPress={() => setMeal('')} accessibilityRole="button" testID="meal-clear">
                  <MyTextCustomFont style={[appStyles.valueText12, appStyles.secondaryColor]}>Clear</MyTextCustomFont>
                </Pressable>
              </View>
              <View style={styles.switchRow}>
                <MyTextCustomFont style={appStyles.valueText12}>Refundable Only</MyTextCustomFont>
                <Switch value={fareType === 'refundable'} onValueChange={() => handleFilterRoomsByFareType('refundable')} color={APP_SECONDARY_COLOR} testID="refundable-only" />
              </View>
              <View style={styles.switchRow}>
                <MyTextCustomFont style={appStyles.valueText12}>Non Refundable Only</MyTextCustomFont>
                <Switch value={fareType === 'nonRefundable'} onValueChange={() => handleFilterRoomsByFareType('nonRefundable')} color={APP_SECONDARY_COLOR} testID="non-refundable-only" />
              </View>
            </View>
            {rates.map((rate) => (
              <HotelRoomCard
                key={rate.bookingKey}
                roomInfo={rate}
                thumbnail={property.thumbnail}
                selectedRoom={selected}
                onSelect={setSelected}
                totalRoomNights={nights}
                setIsLoading={setLoading}
              />
            ))}
          </ScrollView>
          <View style={appStyles.priceAndBtnFooter} testID="details-footer">
            <View>
              <DisplayAMountWithCurrency price={selected?.vexalofarequoteprice} />
              <MyTextCustomFont style={appStyles.grayText10}>{`Per ${nights} nights`}</MyTextCustomFont>
            </View>
            <SecondaryButton title="Continue" onPress={() => void handleProceed()} btnStyle={styles.continue} testID="details-continue" />
          </View>
        </>
      ) : failed ? (
        <MyTextCustomFont style={styles.failed}>{DETAILS_FAILED}</MyTextCustomFont>
      ) : null}
      <AppPopup
        visible={priceChange !== undefined}
        headerTitle="Price Changed"
        showFooter
        onClose={handleClosePriceChangeModal}
        onCancel={handleClosePriceChangeModal}
        onConfirm={() => priceChange && handleNavigateToBookingPage(priceChange.rate, priceChange.bookingDataKey)}
      >
        <MyTextCustomFont style={appStyles.valueText12}>{priceChange?.text ?? ''}</MyTextCustomFont>
      </AppPopup>
      <Loading isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { padding: 8, paddingBottom: 16 },
  failed: { margin: 16, fontSize: 14, textAlign: 'center' },
  heading: { fontWeight: '700', fontSize: 14, marginTop: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  continue: { paddingHorizontal: 24 },
});

export default HotelDetailsScreen;
