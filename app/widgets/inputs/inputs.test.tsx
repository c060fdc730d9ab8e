/*
 * Mounts a name, a password, a country and a phone field in one form, on a page of the shared
 * navigator, and drives them by their accessibility labels as a user would. The text holders, the
 * chosen country and the form key live at module level, so a test can read or validate them from
 * outside the tree; renderFields puts the texts and the country back to their starting values
 * before it renders. Styles are read back flattened, and fake timers let the label's move finish
 * without real waiting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { ReactTestInstance } from '../../../jest/render_app';
import { navigation } from '../../core/navigation/navigator';
import { NavigatorView } from '../../core/navigation/navigator_view';
import { RxString } from '../../core/state/rx';
import { TextController } from '../../core/state/text_controller';
import { Palette } from '../../utils/palette';
import { CustomInputWidget } from './custom_input_widget';
import { FormKey, InputForm } from './input_form';
import { PasswordInputWidget } from './password_input_widget';
import { PhoneNumberWithCountryCodeInput } from './phone_number_with_country_code_input';
import { SignUPCountryCodePickerWidget } from './sign_up_country_code_picker_widget';

/**
 * Object.values walks this table in renderFields, so a holder added here is cleared for each test
 * without further changes.
 */
const texts = {
  name: new TextController(),
  password: new TextController(),
  phone: new TextController(),
  country: new TextController(),
};
/**
 * The picker writes to this object and the phone field reads from it; passing both the same one is
 * what lets a choice reach the prefix.
 */
const country = { dialCode: new RxString('+1'), countryCode: new RxString('US') };
/**
 * Fields join the key in an effect and leave it when that effect is cleaned up, so one key can
 * serve one rendering after another.
 */
const form = new FormKey();

function Fields() {
  return (
    <InputForm formKey={form}>
      <CustomInputWidget
        controller={texts.name}
        labelText="First Name"
        fillColor={Palette.transparent}
        focusedBorderWidth={1}
        enabledBorderWidth={2.8}
      />
      <PasswordInputWidget
        controller={texts.password}
        labelText="Password"
        keyboardType="visible-password"
        fillColor={Palette.transparent}
        focusedBorderWidth={1}
        enabledBorderWidth={2}
      />
      <SignUPCountryCodePickerWidget controller={texts.country} country={country} />
      <PhoneNumberWithCountryCodeInput controller={texts.phone} country={country} />
    </InputForm>
  );
}

/**
 * The resets come before the render, so the first drawing already shows "+1" and empty fields. The
 * route is opened first too, so the view finds the page on the stack when it mounts.
 */
function renderFields() {
  for (const text of Object.values(texts)) text.clear();
  country.dialCode.value = '+1';
  country.countryCode.value = 'US';
  navigation.setRoutes([{ name: '/fields', page: () => ({ build: () => <Fields /> }) }]);
  navigation.open('/fields');
  render(<NavigatorView navigator={navigation} pageColor={Palette.canvasGrey} />);
}

/**
 * A style prop may be a nested array with null entries; flattening merges it, later entries
 * winning, into the values that take effect.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) as TextStyle;

/** The box of the field named `label`: the nearest ancestor holding its label and underline. */
function fieldBox(label: string) {
  // The climb starts at the input itself and stops at the first ancestor with an underline inside,
  // so another field's underline is not picked up. If none is found, node ends as null and the
  // helper fails rather than returning a wrong box.
  let node: ReactTestInstance | null = screen.getByLabelText(label);
  while (node && within(node).queryAllByTestId('field-underline').length === 0) node = node.parent;
  return within(node!);
}

/**
 * Hidden elements are included so that the label is found even when it is kept from screen
 * readers.
 */
const labelText = (label: string) =>
  fieldBox(label).getByTestId('field-label', { includeHiddenElements: true });
const labelColour = (label: string) => flat(labelText(label)).color;
/** How far below the box's top the label stands, once its move has run. */
const labelTop = (label: string) => {
  // Needs the fake timers set up below. Running them inside act applies the state updates they
  // cause before the position is read.
  act(() => jest.advanceTimersByTime(300));
  const box = fieldBox(label).getByTestId('field-label-box', { includeHiddenElements: true });
  return (flat(box) as ViewStyle).top as number;
};
/**
 * Gives a [colour, height] pair, so one comparison covers both.
 */
const underline = (label: string) => {
  const style = flat(fieldBox(label).getByTestId('field-underline')) as ViewStyle;
  return [style.backgroundColor, style.height];
};
/**
 * Text queries trim and collapse spaces by default, so the raw child string is returned instead:
 * the two spaces before the bar and the one after it count in the comparison.
 */
const prefix = () => within(screen.getByTestId('dial-code-prefix')).getByText(/\|/).props.children;

describe('input fields', () => {
  // Installed before the fields render, so that timers they start land on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([['First Name'], ['Password']])(
    '"%s": the label floats and turns brand blue with the focus, and goes back without',
    (label) => {
      renderFields();
      const resting = labelTop(label);
      expect(labelColour(label)).toBe(Palette.white30);
      fireEvent(screen.getByLabelText(label), 'focus');
      // No time has been advanced since the focus, so the colour must change at once; only the
      // position is given time to move.
      expect(labelColour(label)).toBe(Palette.brandBlue);
      expect(labelTop(label)).toBe(4);
      // Rules out a label that stands at 4 all along, which would meet the other position checks.
      expect(resting).toBeGreaterThan(4);
      fireEvent(screen.getByLabelText(label), 'blur');
      expect(labelColour(label)).toBe(Palette.white30);
      expect(labelTop(label)).toBe(resting);
      fireEvent.changeText(screen.getByLabelText(label), 'x');
      expect(labelTop(label)).toBe(4); // holding text, it stays up without the focus
    },
  );

  // Columns: label, resting width, resting colour. The widths 2.8 and 2 come from the props in
  // Fields, while 2.5 is set by the phone field itself.
  it.each([
    ['First Name', 2.8, Palette.white30],
    ['Password', 2, Palette.white30],
    ['Phone Number', 2.5, Palette.brandBlue40],
  ])('"%s": resting, focused and error underlines', (label, restingWidth, resting) => {
    renderFields();
    expect(underline(label)).toEqual([resting, restingWidth]);
    fireEvent(screen.getByLabelText(label), 'focus');
    expect(underline(label)).toEqual([Palette.brandBlue, 1]);
    // The fields are still empty, so the rule rejects them. The void keeps the boolean from
    // becoming the return value of act's callback.
    act(() => void form.validate());
    // Still focused, the field now shows red: the error colour goes before the focus colour.
    expect(underline(label)).toEqual([Palette.materialRed, 1]);
    fireEvent(screen.getByLabelText(label), 'blur');
    // After the blur the line keeps the error's width of 1 and does not return to its resting
    // width.
    expect(underline(label)).toEqual([Palette.materialRed, 1]);
  });

  // Columns: typed value, result, messages shown. The rule looks at length alone, so ' ' with
  // length 1 passes. An empty value gives three messages, not four, because the country picker
  // does not join the form.
  it.each([
    ['', false, 3],
    [' ', true, 0],
    ['abc', true, 0],
  ])('validating the form with %j in every field: valid %s, %i messages', (value, valid, shown) => {
    renderFields();
    for (const label of ['First Name', 'Password', 'Phone Number'])
      fireEvent.changeText(screen.getByLabelText(label), value);
    // Typing, even typing nothing, must not bring up a message before the form validates.
    expect(screen.queryAllByText('Please Fill Out The Field')).toHaveLength(0);
    let result: boolean | undefined;
    act(() => void (result = form.validate()));
    expect(result).toBe(valid);
    expect(screen.queryAllByText('Please Fill Out The Field')).toHaveLength(shown);
  });

  it('a message stays until the form validates again', () => {
    renderFields();
    act(() => void form.validate());
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ann');
    // 'Ann' would pass, but the rule has not run again, so all three messages stand. The second
    // validate clears this one and leaves 3 - 1 = 2.
    expect(screen.queryAllByText('Please Fill Out The Field')).toHaveLength(3);
    act(() => void form.validate());
    expect(screen.queryAllByText('Please Fill Out The Field')).toHaveLength(2);
  });

  it('the password starts hidden; the eye shows it, then hides it again', () => {
    renderFields();
    const field = () => screen.getByLabelText('Password');
    fireEvent.changeText(field(), 'hunter2');
    expect(field().props.secureTextEntry).toBe(true);
    // The button is named after what a press will do, so its name changes along with the masking.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
    // Switching the masking twice must leave the typed text as it was.
    expect(texts.password.text).toBe('hunter2');
  });

  // Android's visible-password type can undo the masking, so a hidden password takes the plain
  // keyboard there.
  it.each([
    ['Phone Number', 'numeric'],
    ['Password', Platform.OS === 'android' ? 'default' : 'visible-password'],
    ['First Name', undefined],
  ])(`"%s" asks ${Platform.OS} for keyboard type %p`, (label, keyboard) => {
    // Fields passes no keyboard type for the name, hence undefined. The password is checked in its
    // starting, hidden state.
    renderFields();
    expect(screen.getByLabelText(label).props.keyboardType).toBe(keyboard);
  });

  it('typing goes into the field’s text holder', () => {
    renderFields();
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ann');
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '5550100');
    expect([texts.name.text, texts.phone.text]).toEqual(['Ann', '5550100']);
    // The text also has to travel back: the input shows what its holder contains.
    expect(screen.getByLabelText('First Name').props.value).toBe('Ann');
  });

  it('choosing "Deutschland" fills the name and turns the prefix to "+49  | " at once', () => {
    renderFields();
    expect(prefix()).toBe('+1  | ');
    fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    fireEvent.changeText(screen.getByLabelText('Search countries'), 'deutsch');
    fireEvent.press(screen.getByRole('button', { name: 'Deutschland, +49' }));
    // Choosing a row also closes the list, leaving just the page on the stack.
    expect(navigation.stack.map((route) => route.kind)).toEqual(['page']);
    expect(texts.country.text).toBe('Deutschland');
    // Both values must change together, since the picker is drawn from the dial code and the
    // country code.
    expect([country.dialCode.value, country.countryCode.value]).toEqual(['+49', 'DE']);
    expect(prefix()).toBe('+49  | ');
    expect(screen.getByRole('button', { name: 'Country' }).props.accessibilityValue).toEqual({
      text: '+49',
    });
  });

  // One row must be reachable by a name other than the one displayed, by two lower-case letters,
  // by the dial code and by its displayed name in capitals.
  it.each([['Germany'], ['de'], ['+49'], ['DEUTSCHLAND']])(
    'the search finds Deutschland by %j',
    (query) => {
      renderFields();
      fireEvent.press(screen.getByRole('button', { name: 'Country' }));
      fireEvent.changeText(screen.getByLabelText('Search countries'), query);
      expect(screen.getByRole('button', { name: 'Deutschland, +49' })).toBeTruthy();
    },
  );

  it('a second quick tap on the picker opens no second list; after closing, it opens again', async () => {
    renderFields();
    const picker = screen.getByRole('button', { name: 'Country' });
    fireEvent.press(picker);
    fireEvent.press(picker);
    expect(navigation.stack.map((route) => route.kind)).toEqual(['page', 'dialog']);
    // The awaited act lets promise callbacks started by the closing run before the picker is
    // pressed again.
    await act(async () => navigation.back());
    fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    expect(navigation.stack.map((route) => route.kind)).toEqual(['page', 'dialog']);
  });

  it('closing the list, or finding nothing, changes nothing', () => {
    renderFields();
    fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    fireEvent.changeText(screen.getByLabelText('Search countries'), 'zzzz');
    expect(screen.getByText('No country found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.stack.map((route) => route.kind)).toEqual(['page']);
    // These are the starting values from renderFields, so neither the search nor the closing wrote
    // anything.
    expect([texts.country.text, country.dialCode.value, prefix()]).toEqual(['', '+1', '+1  | ']);
  });
});
