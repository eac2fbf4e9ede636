/** The flavour's colour ramps: the brand ramps, the neutral ramp and the hue scales. */

/** The light brand ramp (red), step 100 lightest. */
export const brandLight = {
  100: 0xfffceae8,
  200: 0xfff7d6d1,
  300: 0xffebada4,
  400: 0xffd87a70,
  500: 0xffcf665c,
  600: 0xffb12b2d,
  700: 0xff852523,
  800: 0xff73221f,
  900: 0xff481a16,
  1000: 0xff28120e,
  1100: 0xff190a07,
} as const;

/** The dark brand ramp (gold), step 100 lightest. */
export const brandDark = {
  100: 0xfffff7eb,
  200: 0xffffeed6,
  300: 0xffffdeae,
  400: 0xfffcca7c,
  500: 0xfff9c267,
  600: 0xffe8b02a,
  700: 0xffae8026,
  800: 0xff956e23,
  900: 0xff5b431a,
  1000: 0xff302412,
  1100: 0xff1c160b,
} as const;

/** The neutral ramp, step 100 white. */
export const neutral = {
  100: 0xffffffff,
  200: 0xfffcfcfc,
  300: 0xffefefef,
  400: 0xffe5e5e5,
  500: 0xffd7d7d7,
  600: 0xffa1a1a1,
  700: 0xff686868,
  800: 0xff3e3e3e,
  900: 0xff353535,
  1000: 0xff272726,
  1100: 0xff242424,
  1200: 0xff1d1d1d,
  1300: 0xff191919,
  1400: 0xff070707,
} as const;

/**
 * Hue scales: the agenda item kinds, the notice hues and the miscellaneous colour sets, lightest
 * step first. They fill the tokens whose defaults the brand ramps do not give.
 */
export const hues = {
  session: {
    100: 0xffeef4fe,
    200: 0xffdce9fd,
    300: 0xffc6dcfc,
    400: 0xff8dbbf8,
    500: 0xff4f8fe6,
    600: 0xff2a5fae,
    700: 0xff34465c,
    800: 0xff203b5a,
    850: 0xff1d3350,
    900: 0xff16212f,
  },
  flight: {
    100: 0xfffff3f5,
    200: 0xffffe6ea,
    300: 0xffffd1da,
    400: 0xffffaebd,
    500: 0xffe05a74,
    600: 0xffa33a50,
    700: 0xff7a4a52,
    800: 0xff5f343c,
    900: 0xff311e21,
  },
  hotel: {
    100: 0xfff6f4fd,
    200: 0xffede9fb,
    300: 0xffdcd6f7,
    400: 0xffc2b9f1,
    500: 0xff9a8be0,
    600: 0xff665f90,
    700: 0xff4a4570,
    800: 0xff3f3b57,
    850: 0xff2e2a40,
    900: 0xff23202d,
  },
  ride: {
    100: 0xfff2fcfb,
    200: 0xffcdeae7,
    300: 0xffb5dcd8,
    400: 0xff5fb3ac,
    500: 0xff458884,
    600: 0xff2e5250,
    700: 0xff24403e,
    900: 0xff1b2b2a,
  },
  venue: {
    100: 0xfff0f1f8,
    200: 0xffc5cbe6,
    300: 0xff9da8d3,
    500: 0xff565d7e,
    600: 0xff3b4160,
    700: 0xff2c3248,
    900: 0xff1a1c26,
  },
  danger: {
    100: 0xffffe2de,
    200: 0xfffdc5be,
    300: 0xfff6a197,
    400: 0xffe46d64,
    500: 0xffbc4d44,
    600: 0xff914741,
    700: 0xff582e2a,
    800: 0xff2e1b19,
  },
  success: {
    200: 0xffbeefcd,
    400: 0xff32d583,
    500: 0xff379a62,
    700: 0xff245035,
  },
  salmon: {
    '01': 0xffffe4dc,
    '02': 0xffffb9a6,
    '03': 0xfff4876b,
    '04': 0xffa8472f,
  },
  pink: {
    '01': 0xffffe3ef,
    '02': 0xfffdb6d3,
    '03': 0xfff47cae,
    '04': 0xffc23a78,
    '05': 0xff8e2557,
  },
  petrol: {
    '01': 0xffddf1f4,
    '02': 0xffa9dce4,
    '03': 0xff5db3c2,
    '04': 0xff2d8798,
    '05': 0xff1c5f6c,
    '06': 0xff103c45,
  },
  lilac: {
    '01': 0xffede9fb,
    '02': 0xffc2b9f1,
    '03': 0xff9a8be0,
    '04': 0xff665f90,
    '05': 0xff3f3b57,
  },
  babyblu: {
    '01': 0xffe1f3fe,
    '02': 0xffaeddfb,
    '03': 0xff6ec1f4,
    '04': 0xff1f6e9c,
  },
  blues: {
    '01': 0xffdde8fd,
    '02': 0xffa9c6f8,
    '03': 0xff5b8deb,
    '04': 0xff2f5fbf,
  },
  greens: {
    '01': 0xffdff6e7,
    '02': 0xffbeefcd,
    '03': 0xff6fcf94,
    '04': 0xff2e7d51,
    '05': 0xff245035,
  },
  yellows: {
    '01': 0xfffff6d6,
    '02': 0xffffe9a3,
    '03': 0xffffd766,
    '04': 0xffebb11d,
    '05': 0xff8f6a0c,
    '06': 0xff5c4318,
  },
  teal: {
    '01': 0xffddf5f2,
    '02': 0xffa6e4dc,
    '03': 0xff4fbfb1,
    '04': 0xff1f6e64,
  },
  orange: {
    '01': 0xffffebd9,
    '02': 0xffffd0a6,
    '03': 0xffffaa66,
    '04': 0xfff5842d,
    '05': 0xffa84f10,
    '06': 0xff7a3a0b,
  },
  reds: {
    '01': 0xfffde3e1,
    '02': 0xfffdc5be,
    '03': 0xfff6a197,
    '04': 0xffe46d64,
    '05': 0xff914741,
  },
} as const;

/** The colour with its alpha byte replaced. */
export function withAlpha(argb: number, alpha: number): number {
  // The old alpha is dropped, not multiplied: `withAlpha(0xffb12b2d, 0x80)` gives 0x80b12b2d, and
  // a colour that was already translucent gives the same result as an opaque one. `alpha` is a
  // byte from 0 to 255, not an opacity from 0 to 1: 0.5 would be cut to 0. Higher bits are masked
  // off, so 0x180 acts as 0x80 and cannot spill out of the alpha byte. The final `>>> 0` is needed
  // because the shift and the OR work on signed 32-bit numbers; without it, an alpha of 0x80 or
  // more would give a negative number instead of 0xAARRGGBB.
  return (((alpha & 0xff) << 24) | (argb & 0xffffff)) >>> 0;
}
