import { Dimensions } from 'react-native';

// Helpers that no screen calls yet. The window is measured once, when the module loads.
const { width, height } = Dimensions.get('window');

export const scale = (size: number): number => (width / 350) * size;
export const verticalScale = (size: number): number => (height / 680) * size;
export const moderateScale = (size: number, factor = 1.5): number => size + (scale(size) - size) * factor;
