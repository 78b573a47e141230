import { Dimensions } from 'react-native';

type RN = typeof import('react-native');
type Sheet = typeof import('./appStyles').appStyles;

const win = { width: 0, height: 0, scale: 2, fontScale: 1 };
const setWindow = (width: number, height: number) => Object.assign(win, { width, height });

/** Loads the sheet afresh on a window of the given size and platform. */
function load(width: number, height: number, os: 'ios' | 'android' = 'ios') {
  setWindow(width, height);
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ ...win }));
  let sheet!: Sheet;
  let rf!: (p: number) => number;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the modules per window */
    const rn: RN = require('react-native');
    rn.Platform.OS = os;
    jest.spyOn(rn.Dimensions, 'get').mockImplementation(() => ({ ...win }));
    sheet = require('./appStyles').appStyles;
    rf = require('./responsiveFontSize').responsiveFontSize;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return { sheet, rf };
}

afterEach(() => jest.restoreAllMocks());

describe('responsiveFontSize', () => {
  it.each([
    [360, 800, 2, 14.69],
    [800, 360, 2, 14.69],
    [400, 400, 1, 8.16],
    [343, 700, 2, 13.99],
    [360, 800, 1.5, 11.01],
    [360, 800, 1.7, 12.48],
    [360, 800, 0, 0],
  ])('on %i x %i, %d %% is %d', (w, h, percent, expected) => {
    const { rf } = load(w, h);
    expect(rf(percent)).toBeCloseTo(expected, 2);
  });

  it('is not rounded', () => {
    const { rf } = load(360, 800);
    expect(rf(1.7)).toBeCloseTo((360 * 1.7 * Math.sqrt(337)) / 900, 10);
    expect(Number.isInteger(rf(1.7) * 100)).toBe(false);
  });
});

describe('app style sheet', () => {
  it('keeps the font sizes of the window it was loaded on; a later call sees the new window', () => {
    const { sheet, rf } = load(360, 800);
    expect(sheet.valueText14.fontSize).toBeCloseTo(14.69, 2);
    setWindow(800, 400);
    expect(sheet.valueText14.fontSize).toBeCloseTo(14.69, 2);
    expect(rf(2)).toBeCloseTo(16.32, 2);
  });

  it.each([
    ['android', 50, 20],
    ['ios', 48, 0],
  ] as const)('textInput on %s is %i high with line height %i', (os, height, lineHeight) => {
    const { sheet } = load(360, 800, os);
    expect(sheet.textInput).toMatchObject({ height, lineHeight });
  });

  it('holds the picker entries and draws the two misnamed colours as given', () => {
    const { sheet } = load(360, 800);
    expect(sheet.inputIOS).toMatchObject({ paddingTop: 20, borderRadius: 8, height: 50, color: 'black' });
    expect(sheet.inputAndroid).toMatchObject({ paddingTop: 26, borderRadius: 4, height: 52 });
    expect(sheet.placeholder).toEqual({ color: 'black' });
    expect(sheet.primaryBorder.borderColor).toBe('#59a9ea');
    expect(sheet.lightOrange.color).toBe('#3477c4');
  });
});
