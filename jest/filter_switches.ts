import { fireEvent, screen } from '@testing-library/react-native';

/** The network rows of an account filter, in the order it shows them. */
export const networks = [
  'Facebook',
  'Instagram',
  'Twitter',
  'LinkedIn',
  'Pinterest',
  'Google Business Profile',
];

/** Whether the switch with this name shows on. */
export const isOn = (name: string) =>
  screen.getByRole('switch', { name }).props.accessibilityState?.checked === true;

/** Turns the switch with this name over, as a tap does. */
export const toggle = (name: string) =>
  fireEvent(screen.getByRole('switch', { name }), 'valueChange', !isOn(name));

export const networksOn = () => networks.filter(isOn);

/** The networks whose account section is shown. */
export const sectionsShown = () =>
  networks.filter((name) => screen.queryByRole('switch', { name: `Select All ${name}` }));
