import type { DropdownItem } from '../../widgets/others/hint_dropdown';

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The months by name; each reports its number without a leading zero. */
export const monthItems: readonly DropdownItem[] = monthNames.map((label, index) => ({
  label,
  value: String(index + 1),
}));

const firstYear = 2000;

/**
 * The years from `currentYear` down to 2000, newest first. A clock set before 2000 still gets
 * 2000 alone rather than an empty menu.
 */
export function yearItems(currentYear: number): DropdownItem[] {
  const newest = Number.isInteger(currentYear) ? Math.max(currentYear, firstYear) : firstYear;
  return Array.from({ length: newest - firstYear + 1 }, (_, index) => {
    const year = String(newest - index);
    return { label: year, value: year };
  });
}
