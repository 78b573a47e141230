import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

beforeEach(async () => {
  (AsyncStorage as unknown as { __store: Map<string, string> }).__store.clear();
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
});
