/*
 * Checks the country list against the package data it is built from, then the search over it and
 * the flags made from country codes.
 */
import { countries } from 'countries-list';

import { countryList, searchCountries } from './country_picker_data';
import { countryFlag } from '../components/country_picker_flag';

describe('country list', () => {
  it('lists every country once, each with a two-letter code, a name and a dial code', () => {
    // The list is ordered by own name, not code, so both sides are sorted; a missing or repeated
    // code still fails.
    expect(countryList.map((c) => c.code).sort()).toEqual(Object.keys(countries).sort());
    for (const country of countryList) {
      expect(country.code).toMatch(/^[A-Z]{2}$/);
      expect(country.dialCode).toMatch(/^\+\d+$/);
      expect(country.name.length).toBeGreaterThan(0);
    }
  });

  it.each([
    ['DE', 'Deutschland', '+49'],
    ['US', 'United States', '+1'],
    ['AT', 'Österreich', '+43'],
    ['JP', '日本', '+81'],
  ])('%s is listed under its own name %s with %s', (code, name, dialCode) => {
    expect(countryList.find((c) => c.code === code)).toMatchObject({ name, dialCode });
  });

  // In turn these match the own name without its accent, the English name, the English name after
  // trimming and case folding, and the dial code.
  it.each([
    ['osterreich', 'AT'],
    ['Austria', 'AT'],
    ['  japan ', 'JP'],
    ['+81', 'JP'],
  ])('searching %j finds %s', (query, code) => {
    expect(searchCountries(query).map((c) => c.code)).toContain(code);
  });

  it('an empty search lists everything; a search for nothing lists nothing', () => {
    // Three spaces trim to an empty query, which returns the whole list.
    expect(searchCountries('   ')).toHaveLength(countryList.length);
    expect(searchCountries('qqqq')).toHaveLength(0);
  });

  it.each([
    ['DE', '\u{1F1E9}\u{1F1EA}'],
    ['us', '\u{1F1FA}\u{1F1F8}'],
    ['D', ''],
    ['D1', ''],
  ])('the flag of %j is %j', (code, flag) => {
    expect(countryFlag(code)).toBe(flag);
  });
});
