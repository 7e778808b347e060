import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's persistent key-value storage of texts. */
export const storage = {
  set: (key: string, text: string): Promise<void> =>
    AsyncStorage.setItem(key, text),
  get: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
};

export type Storage = typeof storage;
