/*
 * Opens the language screen the way a user would, through the More tab, and follows the chosen
 * language in both the field and its controller. The tests contrast two ways of leaving: opening a
 * new shell on top keeps the screen and its choice, while going back from the screen discards
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, stackNames } from '../../../jest/render_app';
import { BottomNavigationController } from '../../controller/bottom_navigation_controller';
import { ChangeLanguageController } from '../../controller/more_screens_controller/change_language_controller';
import { navigation } from '../../core/navigation/navigator';
import { registry } from '../../core/state/registry';

function openChangeLanguage() {
  renderApp();
  fireEvent.press(screen.getByRole('tab', { name: 'More' }));
  fireEvent.press(screen.getByRole('button', { name: 'Change Language' }));
}

/**
 * Looked up anew on each call, so the value read is that of the latest render.
 */
const field = () => screen.getByRole('combobox', { name: 'Language' });

/**
 * The field must be pressed first, since that opens the menu in which the item is then found.
 */
function choose(language: string) {
  fireEvent.press(field());
  fireEvent.press(screen.getByRole('menuitem', { name: language }));
}

describe('ChangeLanguageScreen', () => {
  it('offers the six languages in order, starting on "English"', () => {
    openChangeLanguage();
    expect(screen.getByRole('heading', { name: 'Change Language' })).toBeTruthy();
    expect(field().props.accessibilityValue).toEqual({ text: 'English' });
    fireEvent.press(field());
    // The labels are compared as an ordered list, so adding, renaming or moving a language means
    // changing this one too.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'English',
      'Deutsch',
      'Espanolr',
      'Francais',
      'Italiano',
      'Nederlands',
    ]);
  });

  it('remembers the choice; the button opens a new shell on top, still in English, and back returns to it', () => {
    openChangeLanguage();
    const controller = registry.find(ChangeLanguageController);
    choose('Deutsch');
    expect(controller.selectedLanguage.value).toBe('Deutsch');
    expect(field().props.accessibilityValue).toEqual({ text: 'Deutsch' });

    fireEvent.press(screen.getByRole('button', { name: 'Change Language' }));
    expect(stackNames()).toEqual([
      '/bottomNavigationScreen',
      '/changeLanguageScreen',
      '/bottomNavigationScreen',
    ]);
    // The new shell shares the first one's controller: it shows the More tab, in English.
    expect(registry.find(BottomNavigationController).getIndex()).toBe(4);
    // This text belongs to the More tab, so finding it confirms that the tab is really drawn and
    // not just selected by index.
    expect(screen.getByText('Plumora Settings')).toBeTruthy();

    // Only the upper shell is removed. The language screen was never popped, which is why its
    // controller is still the same object with the choice intact.
    act(() => navigation.back());
    expect(stackNames()).toEqual(['/bottomNavigationScreen', '/changeLanguageScreen']);
    expect(registry.find(ChangeLanguageController)).toBe(controller);
    expect(controller.selectedLanguage.value).toBe('Deutsch');
    expect(field().props.accessibilityValue).toEqual({ text: 'Deutsch' });
  });

  it('starts again on "English" on the next visit', () => {
    openChangeLanguage();
    choose('Italiano');
    act(() => navigation.back());
    // Popping the screen itself takes its controller out of the registry, so the next visit builds
    // a new one with the default language.
    expect(registry.isRegistered(ChangeLanguageController)).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Change Language' }));
    expect(registry.find(ChangeLanguageController).selectedLanguage.value).toBe('English');
    expect(field().props.accessibilityValue).toEqual({ text: 'English' });
  });
});
