import { filledStars, ratingNumber } from './hotelStars';
import { HOTEL_PLACEHOLDER_IMAGE_URL } from '@/config';
import { hotelPicture } from './hotelPicture';

const F = true;
const O = false;

describe('star rating', () => {
  it.each([
    [3, 3, [F, F, F, O, O]],
    ['3', 3, [F, F, F, O, O]],
    ['3.5', 3, [F, F, F, O, O]],
    [4.5, 4, [F, F, F, F, O]],
    [' 4 stars', 4, [F, F, F, F, O]],
    [7, 7, [F, F, F, F, F]],
    [0, 0, [O, O, O, O, O]],
    ['', 0, [O, O, O, O, O]],
    ['Five', 0, [O, O, O, O, O]],
    [undefined, 0, [O, O, O, O, O]],
    [null, 0, [O, O, O, O, O]],
  ])('%p reads as %p', (rating, n, stars) => {
    expect(ratingNumber(rating)).toBe(n);
    expect(filledStars(rating)).toEqual(stars);
  });
});

describe('hotel picture', () => {
  const PLACEHOLDER = 'https://img.example/images/hotel-empty.jpg';
  it.each([
    ['http://img.example/h/1.jpg', 'https://img.example/h/1.jpg'],
    ['https://img.example/h/1.jpg', 'https://img.example/h/1.jpg'],
    ['http://img.example/r?next=http://x', 'https://img.example/r?next=http://x'],
    ['', PLACEHOLDER],
    ['   ', PLACEHOLDER],
    [undefined, PLACEHOLDER],
    [null, PLACEHOLDER],
  ])('%p loads from %p', (address, expected) => {
    expect(hotelPicture(address, PLACEHOLDER)).toBe(expected);
  });

  it('uses the configured placeholder by default', () => {
    expect(hotelPicture('')).toBe(HOTEL_PLACEHOLDER_IMAGE_URL);
    expect(HOTEL_PLACEHOLDER_IMAGE_URL).toMatch(/^https?:\/\//);
  });
});
