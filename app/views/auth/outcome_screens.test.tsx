import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../../../jest/render_app';
import { navigation } from '../../core/navigator';
import { vectorAsset } from '../../utils/assets';

const outcomes = [
  [
    '/congratulationsScreen',
    'right',
    'Congratulations',
    'Your password has been reset successfully',
  ],
  [
    '/signUpCongratulationsScreen',
    'right',
    'Congratulations',
    'Your email has been verified successfully',
  ],
  ['/signUpErrorScreen', 'wrong', 'OOPS', 'OOPS something went wrong, Please try again'],
] as const;

describe.each(outcomes)('%s', (route, picture, headline, line) => {
  it(`shows the ${picture} picture, "${headline}" as its heading, its line and "Okay"`, () => {
    renderApp();
    act(() => navigation.open(route));
    expect(screen.getByRole('heading', { name: headline })).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Okay' })).toBeTruthy();
    const other = picture === 'right' ? 'wrong' : 'right';
    expect(screen.UNSAFE_queryAllByType(vectorAsset(`assets/clipart/${picture}.svg`))).toHaveLength(
      1,
    );
    expect(screen.UNSAFE_queryAllByType(vectorAsset(`assets/clipart/${other}.svg`))).toHaveLength(
      0,
    );
  });
});
