import AsyncStorage from '@react-native-async-storage/async-storage';

// The language choice is the only thing this subsystem keeps on the device.
const LANG_KEY = 'lang';

/** The code the user last picked; a missing key and a failed read both give null. */
export async function readStoredLanguage(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(LANG_KEY);
  } catch {
    return null;
  }
}

export async function storeLanguage(code: string): Promise<void> {
  await AsyncStorage.setItem(LANG_KEY, code);
}
