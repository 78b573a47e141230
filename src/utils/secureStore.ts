import * as SecureStore from 'expo-secure-store';

// Phone build: secrets live in the platform's secure store.
export async function secureGet(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}
export async function secureSet(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}
export async function secureRemove(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}
