/** The shared palette; every scheme holds each of these keys with the same colour. */
export const BaseColors = {
  white: '#ffffff',
  black: '#000000',
  gray: '#8a8f98',
  transparent: 'rgba(0,0,0,0)',
  qoru_white: '#f4f6fa',
  qoru_black: '#1c2230',
  qoru_black_3: '#22262e',
  qoru_blue: '#1d4f91',
  qoru_soft_blue: '#5a8ccf',
  qoru_gray: '#a7adb8',
  qoru_purple: '#7a4ea3',
  qoru_border_dark: '#303338',
  qoru_info: '#2b8ad8',
  qoru_success: '#2f9e5c',
  qoru_danger: '#d63c3c',
  qoru_warning: '#f0a023',
} as const;

/**
 * Derived from the palette, so a colour added to `BaseColors` becomes a required key of
 * `ColorScheme` too.
 */
export type BaseColorKey = keyof typeof BaseColors;

/** A flat table of named colours: the palette plus the role keys. */
export interface ColorScheme extends Record<BaseColorKey, string> {
  /**
   * The role keys from here on are required, so the light scheme must set each one; the dark
   * scheme may leave one out and inherit it.
   */
  default_font_color: string;
  secondary_font_color: string;
  reverse_font_color: string;
  default_title_color: string;
  secondary_title_color: string;
  primary_color: string;
  background: string;
  container_background: string;
  header_font_color: string;
  default_border_color: string;
  default_bottom_label: string;
  default_input_text_color: string;
  default_input_border_color: string;
  default_input_cursor_color: string;
  default_input_placeholder_color: string;
  /**
   * Not interchangeable with `default_input_placeholder_color`: in light this one is the grey
   * "#adadad" and the other the near-white "#f4f6fa".
   */
  input_placeholder_color: string;
  default_tab_background_color: string;
  day_name: string;
  notification_unread_color: string;
  /**
   * The same "#777777" in both schemes; the unread colour is what changes, from black to white.
   */
  notification_read_color: string;
  default_overlay_color: string;
  default_ticket_header_color: string;
  assistance_answer_background: string;
  /** Set by the dark scheme only. */
  default_background?: string;
}

/**
 * Also the base of the dark scheme and the fallback of `getColorScheme`, so a change here can show
 * in both themes. Freezing the top level is enough, since the values are all strings.
 */
export const ligth_scheme: Readonly<ColorScheme> = Object.freeze({
  ...BaseColors,
  default_font_color: BaseColors.black,
  secondary_font_color: BaseColors.qoru_soft_blue,
  reverse_font_color: BaseColors.qoru_white,
  default_title_color: BaseColors.qoru_black,
  secondary_title_color: BaseColors.qoru_soft_blue,
  primary_color: BaseColors.qoru_blue,
  background: '#f8fafe',
  container_background: '#fff',
  header_font_color: BaseColors.qoru_white,
  default_border_color: BaseColors.qoru_gray,
  default_bottom_label: BaseColors.qoru_purple,
  default_input_text_color: BaseColors.qoru_white,
  default_input_border_color: BaseColors.qoru_white,
  default_input_cursor_color: BaseColors.qoru_white,
  default_input_placeholder_color: BaseColors.qoru_white,
  input_placeholder_color: '#adadad',
  default_tab_background_color: '#f4f4f4',
  day_name: '#adadad',
  notification_unread_color: '#000000',
  notification_read_color: '#777777',
  default_overlay_color: 'rgba(255,255,255,0.5)',
  default_ticket_header_color: BaseColors.qoru_blue,
  assistance_answer_background: BaseColors.white,
});

/**
 * Starts as a copy of light, and the keys after the spread override it, so the spread must stay
 * first. A role not listed keeps its light value: `header_font_color` remains "#f4f6fa", while
 * `background` goes from "#f8fafe" to "#121212". A role added to light therefore reaches dark
 * without an error, even if its colour does not suit a dark background.
 */
export const dark_scheme: Readonly<ColorScheme> = Object.freeze({
  ...ligth_scheme,
  primary_color: BaseColors.qoru_black_3,
  background: '#121212',
  container_background: '#181818',
  default_border_color: BaseColors.qoru_border_dark,
  default_font_color: BaseColors.qoru_white,
  secondary_font_color: BaseColors.qoru_gray,
  default_title_color: BaseColors.qoru_white,
  secondary_title_color: BaseColors.qoru_soft_blue,
  input_placeholder_color: '#9e9e9e',
  default_tab_background_color: '#181818',
  day_name: '#adadad',
  notification_unread_color: '#ffffff',
  notification_read_color: '#777777',
  default_overlay_color: 'rgba(0,0,0,0.5)',
  default_ticket_header_color: BaseColors.white,
  assistance_answer_background: '#1F1F1F',
  default_background: BaseColors.black,
});

/** The schemes by theme key, in the order the theme pickers list them. */
export const color_schemes: Readonly<Record<'light' | 'dark', Readonly<ColorScheme>>> = Object.freeze({
  light: ligth_scheme,
  dark: dark_scheme,
});

export type ColorSchemeKey = keyof typeof color_schemes;

/** The scheme for a theme key; the light scheme when the key names none. */
export function getColorScheme(key: string | undefined | null): Readonly<ColorScheme> {
  // The own-property test matters for keys such as "toString": a plain lookup would find the
  // function inherited from Object.prototype and return it as a scheme. Undefined, null and the
  // empty string stop at the first condition.
  if (key && Object.prototype.hasOwnProperty.call(color_schemes, key)) {
    return color_schemes[key as ColorSchemeKey];
  }
  // The shared frozen object, not a copy, so repeated calls give the same reference and
  // comparisons by identity hold.
  return ligth_scheme;
}
