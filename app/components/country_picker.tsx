import { useEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import type { Chunk } from '../core/chunks/chunk';
import { navigation } from '../core/navigation/navigator';
import { screenSize } from '../core/scaling/scaling';
import { countryFlag } from './country_picker_flag';
import { Close } from './glyphs';
import { Tappable } from './tappable';
import { AppText, type AppTextStyle } from './text';
import { AppTextInput } from './text_input';

const web = Platform.OS === 'web';

/** A country as the picker lists it. */
export interface Country {
  /** Two-letter code, "DE". */
  readonly code: string;
  readonly name: string;
  /** "+49". */
  readonly dialCode: string;
}

/** The countries, in code fetched apart, searched by what is typed over the list. */
export type CountrySource = Chunk<{ searchCountries(query: string): readonly Country[] }>;

export interface CountryPickerTheme {
  /** Background of the list panel. */
  panel: string;
  text: string;
  faintText: string;
  accent: string;
}

export interface CountryCodePickerProps {
  /** The selected country's two-letter code and dial code, shown while the picker is closed. */
  code: string;
  dialCode: string;
  onValueChange: (country: Country) => void;
  countries: CountrySource;
  textStyle: AppTextStyle;
  theme: CountryPickerTheme;
  accessibilityLabel: string;
}

/** Closed, the selected country's flag and dial code; tapped, a searchable list of every country. */
export function CountryCodePicker({
  code,
  dialCode,
  onValueChange,
  countries,
  textStyle,
  theme,
  accessibilityLabel,
}: CountryCodePickerProps) {
  // A second tap while the list is coming up would stack a second list over it.
  const showing = useRef(false);
  const open = () => {
    if (showing.current) return;
    showing.current = true;
    void navigation
      .openDialog(
        () => (
          <CountryList
            countries={countries}
            theme={theme}
            selected={code}
            onChosen={(country) => {
              navigation.closeDialog();
              onValueChange(country);
            }}
          />
        ),
        { accessibilityLabel: 'Choose a country' },
      )
      .then(() => (showing.current = false));
  };
  return (
    <Tappable
      // A web button is named by what it shows, so the code is part of its name there; phones
      // read it as the button's value.
      accessibilityLabel={web ? `${accessibilityLabel}, ${dialCode}` : accessibilityLabel}
      accessibilityValue={web ? undefined : { text: dialCode }}
      onPress={open}
      style={styles.closed}
    >
      <FlagMark code={code} textStyle={textStyle} theme={theme} />
      <AppText style={textStyle}>{dialCode}</AppText>
    </Tappable>
  );
}

/**
 * The country's flag emoji. Browsers on several desktop systems draw flag emoji as two boxes,
 * so the web shows the two-letter code in a small frame instead.
 */
function FlagMark({
  code,
  textStyle,
  theme,
}: {
  code: string;
  textStyle: AppTextStyle;
  theme: CountryPickerTheme;
}) {
  // A code that is not two letters gives an empty string from countryFlag, so no flag shows here,
  // while the web frame below prints whatever code it gets.
  if (Platform.OS !== 'web') {
    return (
      <AppText aria-hidden style={[textStyle, styles.flag]}>
        {countryFlag(code)}
      </AppText>
    );
  }
  // Later entries in a style array win, so the badge's small font size and faint colour override
  // those in the caller's textStyle.
  return (
    <View aria-hidden style={[styles.flag, styles.badge, { borderColor: theme.faintText }]}>
      <AppText style={[textStyle, styles.badgeText, { color: theme.faintText }]}>{code}</AppText>
    </View>
  );
}

/** The countries once their chunk is in; an empty list until then (or while it cannot arrive). */
function useCountryModule(countries: CountrySource) {
  const [module, setModule] = useState(() => countries.loaded);
  useEffect(() => {
    if (module) return;
    let live = true;
    countries.load().then(
      (loaded) => live && setModule(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [module, countries]);
  return module;
}

/**
 * Used by both the row style and getItemLayout, which must agree: row 10 is placed at 480 without
 * being measured. A separator or margin between rows would have to be counted there too.
 */
const rowHeight = 48;

function CountryList({
  countries: source,
  theme,
  selected,
  onChosen,
}: {
  countries: CountrySource;
  theme: CountryPickerTheme;
  selected: string;
  onChosen: (country: Country) => void;
}) {
  const module = useCountryModule(source);
  const [query, setQuery] = useState('');
  const countries = module ? module.searchCountries(query) : [];
  const { height } = screenSize.value;
  const text: AppTextStyle = { color: theme.text, fontSize: 15 };
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View
        style={[styles.panel, { backgroundColor: theme.panel, height: height * 0.8 }]}
        testID="country-list"
      >
        <View style={styles.header}>
          <AppTextInput
            accessibilityLabel="Search countries"
            placeholder="Search"
            placeholderTextColor={theme.faintText}
            value={query}
            onChangeText={setQuery}
            autoCorrect={false}
            autoComplete="off"
            style={[
              text,
              styles.search,
              { borderBottomColor: theme.accent },
              // Browsers ring a focused field; the line under it is enough.
              Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as AppTextStyle) : {},
            ]}
          />
          <Tappable
            accessibilityLabel="Close"
            onPress={() => navigation.back()}
            style={styles.close}
          >
            <Close size={24} color={theme.faintText} />
          </Tappable>
        </View>
        <FlatList
          data={countries}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
          renderItem={({ item }) => (
            <Tappable
              accessibilityLabel={`${item.name}, ${item.dialCode}`}
              accessibilityState={{ selected: item.code === selected }}
              onPress={() => onChosen(item)}
              style={styles.row}
            >
              <FlagMark code={item.code} textStyle={text} theme={theme} />
              <AppText
                numberOfLines={1}
                style={[text, styles.name, item.code === selected ? { color: theme.accent } : {}]}
              >
                {item.name}
              </AppText>
              <AppText style={{ color: theme.faintText, fontSize: 15 }}>{item.dialCode}</AppText>
            </Tappable>
          )}
          ListEmptyComponent={
            module ? (
              <AppText style={[text, styles.empty, { color: theme.faintText }]}>
                No country found
              </AppText>
            ) : undefined
          }
        />
      </View>
    </View>
  );
}

/**
 * In a row the name takes the free width, which keeps the dial code at the right edge and cuts a
 * long name to one line instead of pushing the code out.
 */
const styles = StyleSheet.create({
  closed: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  flag: { marginRight: 8 },
  badge: {
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 3,
    minWidth: 26,
    alignItems: 'center',
  },
  badgeText: { fontSize: 10, fontWeight: 500, letterSpacing: 0.5 },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  panel: { borderRadius: 20, paddingVertical: 8, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 4 },
  search: { flex: 1, height: 40, borderBottomWidth: 1, padding: 0 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  row: { height: rowHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  name: { flex: 1, marginRight: 8 },
  empty: { padding: 16, textAlign: 'center' },
});
