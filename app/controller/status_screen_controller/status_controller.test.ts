/*
 * Checks the starting switches of StatusController and how setDate joins the chosen parts into one
 * text. The controllers are built directly, without the registry, so each test has its own state.
 */
import { StatusController } from './status_controller';

type Part = 'selectedDay' | 'selectedMonth' | 'selectedYear';

describe('StatusController', () => {
  it('starts with every network but Instagram off under "Social Site" on, and no date chosen', () => {
    const controller = new StatusController();
    // Returns the names whose value is exactly true, in the order given, so one comparison covers
    // both the switches that are on and those that are off.
    const on = (names: (keyof StatusController)[]) =>
      names.filter((name) => (controller[name] as { value: unknown }).value === true);
    expect(
      on([
        'allSocialSites',
        'facebookSite',
        'instagramSite',
        'twitterSite',
        'linkedinSite',
        'pinterestSite',
        'googleBusinessSite',
        'allFacebookAccounts',
        'allInstagramAccounts',
        'allTwitterAccounts',
        'allLinkedinAccounts',
        'allPinterestAccounts',
        'allGoogleBusinessAccounts',
      ]),
    ).toEqual(['allSocialSites', 'instagramSite', 'allInstagramAccounts']);
    expect(
      [
        controller.selectedYear,
        controller.selectedMonth,
        controller.selectedDay,
        controller.selectedDate,
      ].map((part) => part.value),
    ).toEqual(['', '', '', '']);
  });

  // Both slashes stay whatever is missing, so March alone gives '/3/' and no choice at all gives
  // '//'.
  it.each<[string, Partial<Record<Part, string>>, string]>([
    ['nothing chosen', {}, '//'],
    ['the day alone', { selectedDay: '16' }, '16//'],
    ['March alone', { selectedMonth: '3' }, '/3/'],
    ['the year alone', { selectedYear: '2022' }, '//2022'],
    ['all three', { selectedDay: '5', selectedMonth: '3', selectedYear: '2022' }, '5/3/2022'],
  ])('setDate composes day/month/year with %s', (_, parts, expected) => {
    const controller = new StatusController();
    for (const [part, value] of Object.entries(parts)) controller[part as Part].value = value;
    const date = controller.setDate();
    // setDate hands back the controller's own observable, not a copy of its text.
    expect(date).toBe(controller.selectedDate);
    expect(date.value).toBe(expected);
  });

  it('leaves the date text alone until setDate runs again', () => {
    const controller = new StatusController();
    controller.selectedDay.value = '1';
    controller.setDate();
    controller.selectedDay.value = '31';
    // Changing the day to 31 recomputes nothing, so the text still shows the 1 from the earlier
    // call.
    expect(controller.selectedDate.value).toBe('1//');
    expect(controller.setDate().value).toBe('31//');
  });
});
