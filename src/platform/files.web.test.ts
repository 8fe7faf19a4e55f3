// The browser has no file system: a file address reads as a failure that says the file could not
// be read (the upload then reports it), never as an empty file.
import { readFileBase64, readFileBytes } from './files.web';

test.each([
  ['bytes', readFileBytes],
  ['base64', readFileBase64],
])('a file address read as %s fails', async (_kind, read) => {
  await expect(read('file:///data/user/0/photo.jpg')).rejects.toThrow('File could not be read');
});
