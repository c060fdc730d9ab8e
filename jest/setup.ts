import { resetApp } from './reset_app';

// Without the library's own mock, SafeAreaProvider renders nothing under jest.
jest.mock('react-native-safe-area-context', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-safe-area-context/jest/mock').default;
});

beforeEach(() => resetApp());
