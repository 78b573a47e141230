// The scroll view that keeps the focused field above the keyboard (a plain scroll view on the web).
export { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
