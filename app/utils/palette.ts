/** Every colour the app draws, by role, as designed. */
export const DesignPalette = {
  canvasGrey: '#303030',
  /** A faint veil of the canvas over a picture. */
  canvasGrey20: 'rgba(48,48,48,0.2)',
  /** Around the app's portrait frame on a wide browser window. */
  frameSurround: '#1C1C1C',
  brandBlue: '#3985ED',
  white: '#FFFFFF',
  white50: 'rgba(255,255,255,0.5)',
  white30: 'rgba(255,255,255,0.3)',
  white10: 'rgba(255,255,255,0.1)',
  white20: 'rgba(255,255,255,0.2)',
  white40: 'rgba(255,255,255,0.4)',
  white60: 'rgba(255,255,255,0.6)',
  white70: 'rgba(255,255,255,0.7)',
  white80: 'rgba(255,255,255,0.8)',
  translucentWhite40: '#FFFFFF66',
  translucentWhite20: '#FFFFFF33',
  translucentWhite15: '#FFFFFF26',
  white60Tint: '#FFFFFF99',
  white70Tint: '#FFFFFFB3',
  white54Tint: '#FFFFFF8A',
  alertRed: '#EB4462',
  successGreenTint: '#13AA2299',
  materialRed: '#F44336',
  materialGreen: '#4CAF50',
  materialOrange600: '#FB8C00',
  materialGrey: '#9E9E9E',
  black: '#000000',
  black50: 'rgba(0,0,0,0.5)',
  transparent: 'transparent',
  graphBlue: '#0075FF',
  graphSky: '#00A3FF',
  graphCyan: '#00FFF0',
  violetBlue: '#3D39ED',
  tabGrey: '#D9D9D91A',
  brandBlue80: 'rgba(57,133,237,0.8)',
  brandBlue60: 'rgba(57,133,237,0.6)',
  brandBlue40: 'rgba(57,133,237,0.4)',
  scheduledViolet: '#2A0F96',
  postedGreen: '#2BC760',
  draftGrey: '#979797',
  popOverGrey: '#373737',
  /** The surface of a centred dialog on the dark theme. */
  dialogGrey: '#424242',
  avatarPurple: '#9A81FF',
  // A raised button's default fill and its pressed overlays.
  materialBlue: '#2196F3',
  white24: 'rgba(255,255,255,0.24)',
  brandBlue12: 'rgba(57,133,237,0.12)',
  /** The off track of a switch. */
  switchTrackOff: 'rgba(255,255,255,0.2)',
  /** The Drafts tab's count plate. */
  draftCountGrey: '#9E9E9E',
  /** The counts on the status tabs' plates. */
  badgeCount: 'rgba(255,255,255,0.7)',
} as const;

export type ColorRole = keyof typeof DesignPalette;

/**
 * Where a design colour falls short of WCAG AA on what it is drawn on, the nearest colour of the
 * same hue that reaches it: 4.5 : 1 for text, 3 : 1 for outlines and tracks. Texts are measured on
 * the lightest surface they sit on (a panel's tint over the canvas), and on the drawn pixels where
 * they lie over glass, a gradient or a picture, which come out lighter than the flat surfaces;
 * fills under white text get darker. docs/accessibility.md lists the pairs and the figures.
 */
const raisedContrast: Partial<Record<ColorRole, string>> = {
  brandBlue: '#85B4F4',
  // A fainter glass tint keeps the panels and cards darker under their texts.
  white10: 'rgba(255,255,255,0.06)',
  white30: 'rgba(255,255,255,0.7)',
  white40: 'rgba(255,255,255,0.7)',
  white50: 'rgba(255,255,255,0.7)',
  white60: 'rgba(255,255,255,0.8)',
  white60Tint: 'rgba(255,255,255,0.8)',
  white70: 'rgba(255,255,255,0.85)',
  translucentWhite40: 'rgba(255,255,255,0.7)',
  alertRed: '#F497A8',
  materialRed: '#F99790',
  successGreenTint: '#17CE29',
  brandBlue40: 'rgba(133,180,244,0.57)',
  brandBlue60: '#85B4F4',
  // The social card's fill, under its white figures and labels.
  brandBlue80: '#1F4F9E',
  violetBlue: '#2B27B0',
  materialBlue: '#0B79D0',
  postedGreen: '#1D8842',
  draftGrey: '#767676',
  materialGreen: '#3A863D',
  avatarPurple: '#7958FF',
  draftCountGrey: '#767676',
  badgeCount: '#FFFFFF',
  switchTrackOff: 'rgba(255,255,255,0.35)',
};

export const HighContrastPalette: Record<ColorRole, string> = {
  ...DesignPalette,
  ...raisedContrast,
};

/** Every colour the app draws, by role: the shape of a palette. */
export type ColorPalette = { readonly [R in ColorRole]: string };

/**
 * The design's colours. A view draws with `useTheme().palette` (app/utils/theme.tsx), which follows the
 * contrast setting; this is for tests and what is drawn outside any view.
 */
export const Palette: ColorPalette = DesignPalette;
