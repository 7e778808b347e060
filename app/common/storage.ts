import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's persistent key-value storage of texts. */
export interface Storage {
  set(key: string, text: string): Promise<void>;
  get(key: string): Promise<string | null>;
  /** Optional, so stand-ins that only read and write still fit. */
  remove?(key: string): Promise<void>;
}

export const storage: Required<Storage> = {
  set: (key: string, text: string): Promise<void> =>
    AsyncStorage.setItem(key, text),
  get: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  remove: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
