// A browser has no file system to read: a picked file there has a blob:, data: or http(s)
// address, which the callers fetch themselves. A file address reads as a failure, as it did
// through expo-file-system's web stub, which the web build no longer carries.
const unreadable = (): Promise<never> => Promise.reject(new Error('File could not be read'));

export const readFileBytes = (_uri: string): Promise<Uint8Array> => unreadable();

export const readFileBase64 = (_uri: string): Promise<string> => unreadable();
