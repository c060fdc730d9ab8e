/*
 * Draws a dial code, a text input and an underline in one row, with any validation message below.
 * Typing writes to the text controller, which holds the number alone: the dial code is read from
 * the shared country selection and is not added to the text. Both are read inside the Obx region,
 * so a change to either redraws the row.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/text';
import { AppTextInput } from '../../components/text_input';
import { useMeasuredSize } from '../../core/scaling/measured_size';
import { Obx } from '../../core/state/obx';
import type { TextController } from '../../core/state/text_controller';
import { useTheme } from '../../utils/theme';
import { Dimensions } from '../../utils/dimensions';
import type { CountrySelection } from './country_selection';
import { ErrorText, noFocusRing, Underline, useTextField } from './field_parts';

export interface PhoneNumberWithCountryCodeInputProps {
  controller: TextController;
  /** Whose dial code the prefix shows. */
  country: CountrySelection;
}

/**
 * Serves as both the visible hint and the input's accessible name; the drawn hint is aria-hidden
 * so the name isn't read twice.
 */
const hint = 'Phone Number';

/** The phone number, after the chosen country's dial code; the prefix follows the picker at once. */
export function PhoneNumberWithCountryCodeInput({
  controller,
  country,
}: PhoneNumberWithCountryCodeInputProps) {
  const { palette, customStyle } = useTheme();
  // Also joins the field to the surrounding InputForm; outside one nothing sets the error, so it
  // stays empty.
  const field = useTextField(controller);
  const typed = {
    color: palette.white,
    fontSize: Dimensions.smallTextSize,
    fontWeight: 600 as const,
  };
  return (
    <Obx>
      {() => (
        <View>
          <View style={styles.box}>
            <DialCodePrefix text={`${country.dialCode.value}  | `} style={typed} />
            <View style={styles.field}>
              {controller.text.length === 0 ? (
                <AppText
                  pointerEvents="none"
                  aria-hidden
                  style={[customStyle.hintTextStyle, styles.hint]}
                >
                  {hint}
                </AppText>
              ) : null}
              <AppTextInput
                {...field.inputProps()}
                accessibilityLabel={hint}
                keyboardType="numeric"
                autoComplete="tel-national"
                style={[typed, styles.input, noFocusRing]}
              />
            </View>
            <Underline
              colours={{
                resting: palette.brandBlue40,
                restingWidth: 2.5,
                focused: palette.brandBlue,
                focusedWidth: 1,
              }}
              field={field}
            />
          </View>
          <ErrorText message={field.error.value} />
        </View>
      )}
    </Obx>
  );
}

/** The dial code and separator, in a box a tenth wider than the text, the text centred in it. */
function DialCodePrefix({ text, style }: { text: string; style: object }) {
  const [measured, onTextLayout] = useMeasuredSize();
  // Null until the text has been laid out, and the box then takes its natural width. A text 50
  // wide gives a box of 55, so centring leaves 2.5 on each side.
  const width = measured?.width ?? null;
  return (
    <View
      style={[styles.prefix, width === null ? null : { width: width * 1.1 }]}
      testID="dial-code-prefix"
    >
      <AppText
        style={style}
        onLayout={onTextLayout}
        // A new text is measured afresh.
        key={text}
      >
        {text}
      </AppText>
    </View>
  );
}

/**
 * The hint is positioned absolutely, so the input doesn't move when the first character removes
 * it.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-end', paddingTop: 15 },
  prefix: { alignItems: 'center', paddingBottom: 4 },
  field: { flex: 1, justifyContent: 'flex-end' },
  hint: { position: 'absolute', left: 0, bottom: 6 },
  input: { textAlign: 'left', padding: 0, paddingBottom: 4 },
});
