/** A text style of the app themes; colours are 32-bit ARGB values. */
export interface ThemeTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  /**
   * Left out by the plain styles of primaryTextTheme; the body and app bar styles set it.
   */
  readonly color?: number;
  readonly letterSpacing?: number;
  readonly fontWeight?: number;
}

/**
 * Sizes rise in steps of 2, from 12 for labelSmall to 22 for displayLarge.
 */
export interface PrimaryTextTheme {
  readonly labelSmall: ThemeTextStyle;
  readonly labelMedium: ThemeTextStyle;
  readonly labelLarge: ThemeTextStyle;
  readonly displaySmall: ThemeTextStyle;
  readonly displayMedium: ThemeTextStyle;
  readonly displayLarge: ThemeTextStyle;
}

/** One app-wide theme description (fixed colours; no palette token is read here). */
export interface AppThemeData {
  readonly brightness: 'light' | 'dark';
  readonly colorScheme: {
    readonly primary: number;
    readonly onPrimary: number;
    readonly secondary: number;
    readonly onSecondary: number;
    readonly error: number;
    readonly onError: number;
    readonly background: number;
    readonly onBackground: number;
    readonly surface: number;
    readonly onSurface: number;
  };
  readonly scaffoldBackgroundColor: number;
  readonly bottomAppBarColor: number;
  readonly bottomNavigationBarBackgroundColor: number;
  readonly bottomSheetBackgroundColor: number;
  readonly radioFillColor: number;
  readonly radioOverlayColor: number;
  readonly cursorColor: number;
  readonly selectionColor: number;
  readonly cupertinoPrimaryColor: number;
  readonly primaryColor: number;
  readonly primaryColorDark: number;
  readonly primaryColorLight: number;
  /**
   * These names do not carry the sizes of primaryTextTheme: displayLarge is 14 here and 22 there,
   * because all four styles are built from labelMedium.
   */
  readonly textTheme: {
    readonly displayLarge: ThemeTextStyle;
    readonly displayMedium: ThemeTextStyle;
    readonly bodyLarge: ThemeTextStyle;
    readonly bodyMedium: ThemeTextStyle;
  };
  readonly appBar: {
    readonly elevation: number;
    readonly centerTitle: boolean;
    readonly titleSpacing: number;
    readonly titleTextStyle: ThemeTextStyle;
    readonly backgroundColor: number;
    readonly statusBarColor: number;
    /**
     * The two brightness fields take opposite values: the light theme has a light bar with dark
     * icons, the dark theme a dark bar with light icons.
     */
    readonly statusBarBrightness: 'light' | 'dark';
    readonly statusBarIconBrightness: 'light' | 'dark';
  };
  readonly primaryTextTheme: PrimaryTextTheme;
}

/**
 * The top byte is the alpha, so 0xff is fully opaque and 0x00 fully transparent.
 */
const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const TRANSPARENT = 0x00000000;
/**
 * Replaces the alpha of a colour with 0x66, which is 102 of 255 or 40 percent, and keeps its red,
 * green and blue. WHITE, 0xffffffff, becomes 0x66ffffff and BLACK becomes 0x66000000. The final
 * shift by zero gives the result as an unsigned number, like the other colour values.
 */
const at40 = (argb: number) => ((0x66 << 24) | (argb & 0xffffff)) >>> 0;

/** The app's light and dark theme descriptions, with the text font family of the theme state. */
export class MyTheme {
  constructor(
    readonly fontFamily: string,
    readonly secondFontFamily = '',
  ) {}

  /** Six sizes of the font family (plain styles with family "" when the name is empty). */
  get primaryTextTheme(): PrimaryTextTheme {
    // Sets the family and the size alone, so each user of a style adds its own colour, weight and
    // spacing to a copy.
    const style = (fontSize: number): ThemeTextStyle => ({ fontFamily: this.fontFamily, fontSize });
    return {
      labelSmall: style(12),
      labelMedium: style(14),
      labelLarge: style(16),
      displaySmall: style(18),
      displayMedium: style(20),
      displayLarge: style(22),
    };
  }

  /**
   * Built anew at each read, so two reads give equal but distinct objects; keep the result where
   * identity matters.
   */
  get lightTheme(): AppThemeData {
    return this.theme('light');
  }

  get darkTheme(): AppThemeData {
    return this.theme('dark');
  }

  /**
   * Builds both descriptions from one table, so a field added here has to be given a value for
   * each mode. The mode decides the colour scheme, the page and bar backgrounds and the ink;
   * sizes, spacing and the transparent surfaces are the same in both.
   */
  private theme(brightness: 'light' | 'dark'): AppThemeData {
    const light = brightness === 'light';
    // The contrast colour of the mode, black on light and white on dark, used for text, radios,
    // the cursor and, at 40 percent, the selection.
    const ink = light ? BLACK : WHITE;
    // Read once, because the getter makes new objects each time; the styles below and the returned
    // primaryTextTheme then come from the same set.
    const text = this.primaryTextTheme;
    // The spread copies labelMedium (size 14), so the colour and the tighter spacing do not leak
    // into the shared label style.
    const body: ThemeTextStyle = { ...text.labelMedium, color: ink, letterSpacing: -0.5 };
    return {
      brightness,
      colorScheme: light
        ? {
            primary: 0xff6200ee,
            onPrimary: WHITE,
            secondary: WHITE,
            onSecondary: BLACK,
            error: 0xffe46d64,
            onError: WHITE,
            background: WHITE,
            onBackground: BLACK,
            surface: WHITE,
            onSurface: BLACK,
          }
        : {
            primary: 0xffbb86fc,
            onPrimary: BLACK,
            secondary: BLACK,
            onSecondary: BLACK,
            error: 0xffe46d64,
            onError: BLACK,
            background: BLACK,
            onBackground: WHITE,
            surface: 0xff121212,
            onSurface: WHITE,
          },
      scaffoldBackgroundColor: light ? 0xffe5e5e5 : 0xff171717,
      bottomAppBarColor: light ? 0xff002752 : 0xff404040,
      bottomNavigationBarBackgroundColor: TRANSPARENT,
      bottomSheetBackgroundColor: TRANSPARENT,
      radioFillColor: ink,
      radioOverlayColor: ink,
      cursorColor: ink,
      selectionColor: at40(ink),
      cupertinoPrimaryColor: ink,
      primaryColor: ink,
      primaryColorDark: BLACK,
      primaryColorLight: WHITE,
      textTheme: {
        displayLarge: body,
        displayMedium: body,
        bodyLarge: body,
        bodyMedium: { ...text.labelMedium, color: WHITE, letterSpacing: -0.5 },
      },
      appBar: {
        elevation: 0,
        centerTitle: false,
        titleSpacing: 0,
        titleTextStyle: { ...text.displayMedium, color: ink, fontWeight: 700 },
        backgroundColor: light ? 0xffe5e5e5 : 0xff171717,
        statusBarColor: TRANSPARENT,
        statusBarBrightness: light ? 'light' : 'dark',
        statusBarIconBrightness: light ? 'dark' : 'light',
      },
      primaryTextTheme: text,
    };
  }
}
