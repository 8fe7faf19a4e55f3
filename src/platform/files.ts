// The content of a local file on the phone (a picked picture or document, by its file address),
// read through expo-file-system.
import { File } from 'expo-file-system';

/** The file's bytes. */
export const readFileBytes = (uri: string): Promise<Uint8Array> => new File(uri).bytes();

/** The file's content as base64 text. */
export const readFileBase64 = (uri: string): Promise<string> => new File(uri).base64();
