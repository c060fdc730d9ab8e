import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

import { resetApp } from './reset_app';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

beforeEach(() => resetApp());
