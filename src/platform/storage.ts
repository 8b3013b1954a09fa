import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The key-value contract every stored value of the app rests on: read gives the stored text or
 * nothing for a key never written; write replaces the value and resolves once it is stored.
 * On the web AsyncStorage keeps the values in localStorage.
 */
export async function readValue(key: string): Promise<string | undefined> {
  const value = await AsyncStorage.getItem(key);
  return value ?? undefined;
}

export async function writeValue(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}
