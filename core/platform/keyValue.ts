import AsyncStorage from '@react-native-async-storage/async-storage';

// The persistent key-value store of strings. Everything but credentials lives here.
export const kvGet = (key: string): Promise<string | null> => AsyncStorage.getItem(key);
export const kvSet = (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value);
export const kvRemove = (key: string): Promise<void> => AsyncStorage.removeItem(key);
export const kvAllKeys = async (): Promise<string[]> => [...(await AsyncStorage.getAllKeys())];
export const kvClear = (): Promise<void> => AsyncStorage.clear();
