// The country list, kept in a chunk of its own: it loads when a picker first opens its list.
import { countries } from 'countries-list';

export interface Country {
  /** Two-letter code, "DE". */
  readonly code: string;
  /** The name the country is listed under: its own, "Deutschland". */
  readonly name: string;
  /** Its English name, also matched by the search. */
  readonly englishName: string;
  /** "+49". */
  readonly dialCode: string;
}

export const countryList: readonly Country[] = Object.entries(countries)
  .map(([code, country]) => ({
    code,
    name: country.native,
    englishName: country.name,
    dialCode: `+${country.phone[0]}`,
  }))
  .sort((a, b) => a.name.localeCompare(b.name));

/** Folds case and accents, so "osterreich" finds "Österreich". */
function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

const folded = new Map(
  countryList.map((country) => [
    country,
    [fold(country.name), fold(country.englishName), country.code.toLowerCase(), country.dialCode],
  ]),
);

/** The countries whose name, English name, code or dial code contains the query. */
export function searchCountries(query: string): readonly Country[] {
  const wanted = fold(query.trim());
  if (!wanted) return countryList;
  return countryList.filter((country) =>
    folded.get(country)!.some((field) => field.includes(wanted)),
  );
}
