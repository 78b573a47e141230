/*
 * Tests the one-way result card, its two text helpers and the airline logo. Cards are drawn from
 * fixture legs and fares, mostly passed through `decorateOption` first, because the card reads the
 * flight numbers from the decorated fare. The assertions then look for the exact texts, the line's
 * test id and the tapped itinerary. The logo tests fire an image error by hand, so no picture has
 * to load.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { FlightLeg, RecommendedFlight } from '@/types/flight';
import { FlightImage, airlineLogoUrl } from './FlightImage';
import { FlightSearchResultCard, arrivesOnAnotherDay, stopsLabel } from './FlightSearchResultCard';
import { decorateOption } from './resultsMerge';
import { fare, leg, option } from './flightResults.fixtures';

/**
 * The 135 is the journey time in minutes, shown as "2h 15m". Only the first merged itinerary is
 * returned, so the legs passed in should describe a single flight.
 */
const itinerary = (legs: FlightLeg[], totalfq = 4500.4): RecommendedFlight =>
  decorateOption(option('K1', legs, [fare('a', totalfq)], 135)).recommendedflight[0];

describe('FlightSearchResultCard', () => {
  it('shows the flight in brief and hands the same itinerary to the tap handler', () => {
    const flight = itinerary([leg('6E201', { deptime: '0605', arrtime: '0820' })], 123456.6);
    const onViewFlight = jest.fn();
    render(<FlightSearchResultCard flight={flight} onViewFlight={onViewFlight} />);
    // The fare 123456.6 is rounded to 123457 and grouped in the Indian way as 1,23,457.
    for (const text of ['6E-201', '06:05', 'Delhi', '2h 15m', 'Non Stop', '08:20', 'Mumbai', 'INR', '1,23,457']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('non-stop-line')).toBeTruthy();
    expect(screen.queryByText('+1')).toBeNull();
    fireEvent.press(screen.getByTestId('flight-result-card'));
    expect(onViewFlight).toHaveBeenCalledWith(flight);
  });

  it('shows stops with the multi-stop line, a through flight number once, and +1 for a later day', () => {
    // Both legs carry AI860, so the number may be printed only once. The last leg lands on 7
    // January, two days after departure, and the badge still reads "+1".
    const flight = itinerary([
      leg('AI860'),
      leg('AI860', { origin_name: 'Jaipur', depdate: '2026-01-05', arrdate: '2026-01-07', arrtime: '0110' }),
    ]);
    render(<FlightSearchResultCard flight={flight} onViewFlight={() => undefined} />);
    expect(screen.getByText('AI-860')).toBeTruthy();
    expect(screen.getByText('1 Stop')).toBeTruthy();
    expect(screen.getByTestId('multi-stop-line')).toBeTruthy();
    expect(screen.getByText('+1')).toBeTruthy();
  });

  it.each([
    [1, 'Non Stop'],
    [2, '1 Stop'],
    [3, '2 Stops'],
    [4, '3 Stops'],
  ])('%p legs read %p', (legs, text) => {
    expect(stopsLabel(legs)).toBe(text);
  });

  it.each([
    ['same day', '2026-01-05', false],
    ['next day', '2026-01-06', true],
    ['two days later', '2026-01-07', true],
  ])('arrival on the %s', (_name, arrdate, expected) => {
    // A single leg is both first and last here, so its own departure day, 5 January in the
    // fixture, is compared with the given arrival.
    expect(arrivesOnAnotherDay([leg('6E1', { arrdate })])).toBe(expected);
  });

  it('a fare without carrier list shows no flight numbers', () => {
    // Built by hand without `decorateOption`, so the fare has no carrier list even though the leg
    // itself has a flight number.
    const flight: RecommendedFlight = { flightlegs: [leg('6E201')], flightfare: [fare('a', 100)], vexaloflightkey: 'X' };
    render(<FlightSearchResultCard flight={flight} onViewFlight={() => undefined} />);
    expect(screen.queryByText('6E-201')).toBeNull();
  });
});

describe('FlightImage', () => {
  it('loads the logo by airline code and leaves an empty square of its size when it fails', () => {
    render(<FlightImage carrier="ZZ" width={15} height={15} />);
    const image = screen.getByTestId('flight-image-ZZ');
    expect(image.props.source).toEqual({ uri: airlineLogoUrl('ZZ') });
    expect(airlineLogoUrl('ZZ')).toMatch(/^https?:\/\/.+\/airlinelogos\/ZZ\.jpg$/);
    // The fallback must keep the 15 by 15 size, or the row would shift when a logo is missing.
    fireEvent(image, 'error');
    expect(screen.getByTestId('flight-image-empty').props.style).toEqual({ width: 15, height: 15 });
  });
});
