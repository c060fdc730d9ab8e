import { loadAsync } from 'expo-font';

import { robotoFaces } from '../app/platform/font_faces';
import { iconFaces } from '../app/platform/icon_font_files';
import { failOnUpdatesOutsideAct } from './act_guard';
import { resetApp } from './reset_app';

// Without the library's own mock, SafeAreaProvider renders nothing under jest.
jest.mock('react-native-safe-area-context', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-safe-area-context/jest/mock').default;
});

// On a phone the bundled faces are in soon after start-up. Loaded once per file here, so a screen's
// first render finds them in, and no face arrives after a test has ended (outside act).
beforeAll(() => loadAsync({ ...robotoFaces, ...iconFaces }));

beforeEach(() => resetApp());

failOnUpdatesOutsideAct();
