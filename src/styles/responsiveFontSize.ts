import { Dimensions } from 'react-native';

const SIXTEEN_NINTHS = 1.7777777777777777;

/**
 * A font size that grows with the window: `percent` % of the diagonal of a 16:9 box
 * whose width is the window's shorter side. Reads the window anew at every call and
 * never rounds.
 */
export function responsiveFontSize(percent: number): number {
  const { width, height } = Dimensions.get('window');
  const shorter = height <= width ? height : width;
  const diagonal = Math.sqrt(shorter * shorter + (SIXTEEN_NINTHS * shorter) ** 2);
  return (diagonal * percent) / 100;
}
