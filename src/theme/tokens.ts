/**
 * Holds the design values that styles read: colours, spacing, fonts, text sizes and corner radii.
 * The objects are `as const`, so TypeScript keeps the literal values and refuses assignments,
 * though nothing freezes them at run time. Keys that hold equal values are independent: changing
 * `listSurfaceRest` leaves `surfaceSurface4` at '#fff'.
 */
export const Color = {
  surfaceSurface3: '#f5f3f1',
  listSurfaceRest: '#fff',
  lushLush700: '#00823E',
  lushLush800: '#005A2B',
  textTextSubtle: '#908980',
  textTextBold: '#000',
  buttonBrandPrimaryRest: '#fc4c02',
  textTextInverse: '#fff',
  borderBorderSubtle: '#ebe8e3',
  borderBorderBold: '#d4cfc9',
  surfaceSurface4: '#fff',
  badgeRedPrimary: '#dc0000',
  borderBorderBold1: '#ccc',
  borderBorderBrandSecondary: '#00a54f',
  brandPrimaryRest: '#00A54F',
  brandSecondaryRest: '#CEFDE4',
  primaryColor: '#1E692E',
  lightGreen: '#00A44D',
  grey: '#5E5E5E',
  lightGrey: '#706E7B',
  gold: '#F9820B',
  light: '#F4F4F4',
  checkoutGreen: '#8DC63F',
  // Asked for by the auth frame's link and the pizzerias back button.
  headerText: '#00823E',
  textTextBrand: '#fff',
  // The sign-in button.
  signInOrange: '#FF8503',
} as const;

/** The dim layer behind every sheet and dialog. */
export const BACKDROP_COLOR = 'rgba(26, 8, 0, 0.8)';

/**
 * Numbers are density-independent pixels. A radius of 100000 exceeds half of any real side, so it
 * gives fully round ends.
 */
export const StyleVariable = {
  distLg: 16,
  margin: 20,
  pad3xl: 40,
  padXs: 4,
  radRd: 100000,
  distSm: 4,
  padSm: 8,
  pad2xs: 2,
  distMd: 8,
  radMd: 8,
  padMd: 12,
  radSm: 4,
  distXs: 2,
  radLg: 16,
  dist6xl: 64,
  radRd1: 100000,
  distSm1: 4,
  padSm1: 8,
  pad2xs1: 2,
  padLg: 16,
} as const;

/**
 * Each value must match the name under which the font is loaded.
 */
export const FontFamily = {
  bodyBodyMdBold: 'GilroyMedium',
  bodyBodyLg: 'GilroyRegular',
  bodyBold: 'GilroyBold',
  // Asked for by the nearest-pizzerias texts.
  bodyBodyLgBold: 'GilroyBold',
} as const;

export const FontSize = {
  bodyBodyMdBold_size: 14,
  othersBtnLg_size: 14,
  bodyBodyLg_size: 17,
  titleTitleLg_size: 22,
  bodyBodySm_size: 9,
  othersBtnSm_size: 10,
  bodyBodyMd_size: 14,
  bodyBodyLgBold_size: 17,
} as const;

/**
 * Similar names differ between scales: `p_xs` is 12, while `StyleVariable.padXs` is 4.
 */
export const Padding = {
  p_xs: 12,
  p_13xl: 32,
  p_base: 16,
  p_5xl: 24,
  p_xl: 20,
  p_9xs: 4,
  p_5xs: 8,
  p_11xs: 2,
} as const;

/**
 * `br_81xl` rounds the ends fully only up to a height of 200, twice its radius.
 */
export const Border = {
  br_81xl: 100,
  br_99981xl: 100000,
  br_5xs: 8,
  br_9xs: 4,
  br_base: 16,
  br_5xl: 24,
} as const;
