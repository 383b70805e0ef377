/*
 * Checks the phone path against a mocked document URI, with and without a trailing slash, and the
 * browser one against its constant.
 */
import { documentsDirectory as phoneDirectory } from './documents_directory.native';

// Jest resolves the phone file first; the browser one is reached by its full name.
const web = jest.requireActual<typeof import('./documents_directory')>('./documents_directory.ts');

let mockDocumentUri = '';
jest.mock('expo-file-system', () => ({
  Paths: {
    // A getter reads the URI at call time, so each case can set it after the import.
    get document() {
      return { uri: mockDocumentUri };
    },
  },
}));

describe('documentsDirectory', () => {
  it.each([
    ['file:///data/user/0/com.example/files/', '/data/user/0/com.example/files'],
    [
      'file:///var/mobile/Containers/Data/Application/A1/Documents',
      '/var/mobile/Containers/Data/Application/A1/Documents',
    ],
  ])('on a phone turns %p into the path %p', (uri, path) => {
    mockDocumentUri = uri;

    expect(phoneDirectory()).toBe(path);
  });

  it('in a browser is a fixed name', () => {
    expect(web.documentsDirectory()).toBe('documents');
  });
});
