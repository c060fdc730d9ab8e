/*
 * Drives the profile screen through the whole rendered app, from the More tab to the form, with
 * the image picker replaced by a mock. Each test opens the screen afresh, acts by accessible names
 * and then checks three things against each other: the navigation stack, the registered controller
 * and what is drawn. The picker's answers are queued by a helper that also waits for the screen to
 * settle. Fake timers are on for each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  cancelled,
  fails,
  picture,
  type PickerAnswer as Answer,
} from '../../../jest/picker_answers';
import { renderApp, stackNames } from '../../../jest/render_app';
import { pickImage, type PickedImage } from '../../platform/image_picker';
import { ProfileScreenController } from '../../controller/more_screens_controller/profile_screen_controller';
import { navigation } from '../../core/navigation/navigator';
import { registry } from '../../core/state/registry';

// Jest hoists this call above the imports, so the pickImage imported here and the one used by the
// app are the same mock function.
jest.mock('../../platform/image_picker', () => ({ pickImage: jest.fn() }));

const picker = jest.mocked(pickImage);

/**
 * The keys are the source names the picker is expected to receive; the values are the button
 * labels in the dialog.
 */
const options = { gallery: 'Choose from Gallery', camera: 'Choose from Camera' } as const;

function openProfile() {
  renderApp();
  fireEvent.press(screen.getByRole('tab', { name: 'More' }));
  fireEvent.press(screen.getByRole('button', { name: 'View Profile' }));
}

/**
 * Looked up anew on each call, because leaving the screen removes the controller and the next
 * visit registers another.
 */
const controller = () => registry.find(ProfileScreenController);
/**
 * Limits queries to the dialog, so a button of the page beneath cannot match.
 */
const dialog = () => within(screen.getByLabelText('Choose Image from'));
const openDialog = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
// Also while the dialog covers it.
const chosenPicture = () => screen.queryByTestId('chosen-picture', { includeHiddenElements: true });

/**
 * The answer is queued before the tap, since the tap is what calls the picker. The empty async act
 * then lets the answer's promise settle and the resulting updates draw. The dialog must already be
 * open.
 */
async function choose(source: keyof typeof options, answer: Answer) {
  picker.mockImplementationOnce(answer);
  fireEvent.press(dialog().getByRole('button', { name: options[source] }));
  await act(async () => {});
}

const profileStack = ['/bottomNavigationScreen', '/profileScreen'];

// The snack bar's slide runs on timers: held still, it cannot draw again after a test's last act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProfileScreen', () => {
  // Drops recorded calls and any implementation left by an earlier test, so call counts start at
  // zero.
  beforeEach(() => picker.mockReset());

  it('opens filled with the sample user and the default picture', () => {
    openProfile();
    expect(stackNames()).toEqual(profileStack);
    expect(screen.getByRole('heading', { name: 'View Profile' })).toBeTruthy();
    const profile = controller();
    expect(
      [
        profile.firstNameController,
        profile.lastNameController,
        profile.emailController,
        profile.userNameController,
        profile.countryController,
        profile.phoneNumberController,
      ].map((field) => field.text),
    ).toEqual([
      'Tobin',
      'Marrow',
      'tobin.marrow@example.com',
      'tobinmarrow',
      'United States',
      '2025550143',
    ]);
    // The text 'NULL' marks that no picture has been chosen, while imageFile uses a real null for
    // the same state.
    expect(profile.imagePath.value).toBe('NULL');
    expect(profile.imageFile).toBeNull();
    expect(chosenPicture()).toBeNull();
    expect(screen.getByDisplayValue('tobin.marrow@example.com')).toBeTruthy();
  });

  it('the picture opens "Choose Image from" with its three choices; "Cancel" closes it', () => {
    openProfile();
    openDialog();
    // The dialog counts as an entry of its own on the navigation stack, so the stack shows whether
    // it is open.
    expect(stackNames()).toEqual([...profileStack, 'dialog']);
    expect(dialog().getByRole('heading', { name: 'Choose Image from' })).toBeTruthy();
    expect(
      dialog()
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['Choose from Gallery', 'Choose from Camera', 'Cancel']);
    fireEvent.press(dialog().getByRole('button', { name: 'Cancel' }));
    expect(stackNames()).toEqual(profileStack);
    expect(controller().imagePath.value).toBe('NULL');
  });

  it('a tap outside the dialog closes it', () => {
    openProfile();
    openDialog();
    // The area behind the dialog is hidden from accessibility queries, hence the option to include
    // hidden elements.
    fireEvent.press(screen.getByLabelText('Close dialog', { includeHiddenElements: true }));
    expect(stackNames()).toEqual(profileStack);
  });

  it.each(['gallery', 'camera'] as const)(
    'a %s picture replaces the avatar and closes the dialog; a second one replaces it again',
    async (source) => {
      openProfile();
      openDialog();
      await choose(source, picture(`file:///${source}-1.jpg`));
      expect(picker).toHaveBeenLastCalledWith(source);
      expect(stackNames()).toEqual(profileStack);
      expect(controller().imagePath.value).toBe(`file:///${source}-1.jpg`);
      expect(controller().imageFile).toEqual({ uri: `file:///${source}-1.jpg` });
      expect(chosenPicture()?.props.source).toEqual({ uri: `file:///${source}-1.jpg` });

      // The second round shows that a chosen picture can itself be replaced, and not just the
      // default one.
      openDialog();
      await choose(source, picture(`file:///${source}-2.jpg`));
      expect(chosenPicture()?.props.source).toEqual({ uri: `file:///${source}-2.jpg` });
    },
  );

  // The first column just completes the test's name. Each case runs twice: with the default
  // picture, then with a chosen one.
  it.each([
    ['a cancelled gallery pick', 'gallery', cancelled],
    ['a cancelled or refused camera pick', 'camera', cancelled],
    ['a failing gallery pick', 'gallery', fails],
    ['a failing camera pick', 'camera', fails],
  ] as const)(
    '%s leaves the picture, its path and the open dialog as they were',
    async (_, source, answer) => {
      openProfile();
      openDialog();
      await choose(source, answer);
      expect(stackNames()).toEqual([...profileStack, 'dialog']);
      expect(controller().imagePath.value).toBe('NULL');
      expect(controller().imageFile).toBeNull();
      expect(chosenPicture()).toBeNull();

      // The dialog is still open after the unsuccessful pick, so a choice can be made directly.
      // That pick succeeds and closes the dialog, which is why it is opened again before the next
      // attempt.
      await choose('gallery', picture('file:///first.png'));
      openDialog();
      await choose(source, answer);
      expect(stackNames()).toEqual([...profileStack, 'dialog']);
      expect(controller().imagePath.value).toBe('file:///first.png');
      expect(chosenPicture()?.props.source).toEqual({ uri: 'file:///first.png' });
    },
  );

  it('a second tap while the picker is up asks it only once', async () => {
    openProfile();
    openDialog();
    let answer: (value: PickedImage) => void = () => {};
    // Keeps the picker pending and captures its resolve function on the first tap. The
    // implementation is not limited to one call, so a second call would also be answered and would
    // show in the count.
    picker.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(dialog().getByRole('button', { name: 'Choose from Gallery' }));
    fireEvent.press(dialog().getByRole('button', { name: 'Choose from Camera' }));
    expect(picker).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the controller take the picture and close the dialog before the
    // checks run.
    await act(async () => answer({ uri: 'file:///once.jpg' }));
    expect(controller().imagePath.value).toBe('file:///once.jpg');
    expect(stackNames()).toEqual(profileStack);
  });

  it('"Update Profile" with every field cleared still reports success and opens a new shell on top', () => {
    openProfile();
    for (const label of ['First Name', 'Last Name', 'Email Address', 'Username', 'Phone Number']) {
      fireEvent.changeText(screen.getByLabelText(label), '');
    }
    expect(controller().firstNameController.text).toBe('');
    expect(controller().phoneNumberController.text).toBe('');
    // Held before the tap, so the last check can compare identity and not just equal contents.
    const profile = controller();
    fireEvent.press(screen.getByRole('button', { name: 'Update Profile' }));
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('Successfully Profile Updated')).toBeTruthy();
    expect(stackNames()).toEqual([...profileStack, '/bottomNavigationScreen']);
    // The profile stays beneath the new shell, its controller with it.
    expect(controller()).toBe(profile);
  });

  it('leaving the screen resets it: the next visit starts from the sample values', async () => {
    openProfile();
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Robin');
    openDialog();
    await choose('gallery', picture('file:///gone.jpg'));
    // Going back removes the route and, with it, the registered controller; the next line depends
    // on that.
    act(() => navigation.back());
    expect(registry.isRegistered(ProfileScreenController)).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'View Profile' }));
    expect(controller().firstNameController.text).toBe('Tobin');
    expect(controller().imagePath.value).toBe('NULL');
    expect(chosenPicture()).toBeNull();
  });
});
