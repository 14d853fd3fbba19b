// Colours are 32-bit ARGB numbers (alpha in the top byte), written as hex texts.

const hexDigits = /^[0-9a-f]{1,8}$/i;

export const HexColor = {
  /** "#RRGGBB" becomes opaque; "#AARRGGBB" keeps its own alpha. */
  fromHex(text: string): number {
    let digits = text.replaceAll('#', '');
    if (digits.length === 6) digits = `FF${digits}`;
    if (!hexDigits.test(digits)) throw new Error(`Not a hexadecimal colour: "${text}"`);
    return Number.parseInt(digits, 16);
  },
};

/** The same colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return alpha * 0x1000000 + (argb % 0x1000000);
}

const byte = (argb: number, shift: number): number => Math.floor(argb / 2 ** shift) % 256;
const hex2 = (value: number): string => value.toString(16).toUpperCase().padStart(2, '0');

/** ARGB to a CSS colour: "#RRGGBB" when opaque, else "#RRGGBBAA" (alpha last in CSS). */
export function toCss(argb: number): string {
  const alpha = byte(argb, 24);
  const rgb = `#${hex2(byte(argb, 16))}${hex2(byte(argb, 8))}${hex2(byte(argb, 0))}`;
  return alpha === 0xff ? rgb : `${rgb}${hex2(alpha)}`;
}

/** A colour prop: an ARGB number, or any CSS colour text passed through as it is. */
export type ColorValue = number | string;

export function resolveColor(color: ColorValue): string {
  return typeof color === 'number' ? toCss(color) : color;
}

const namedColors = {
  primary: HexColor.fromHex('#14275A'),
  darkPrimary: HexColor.fromHex('#001933'),
  lightPrimary: HexColor.fromHex('#0066CC'),
  bluexd: HexColor.fromHex('#0066CC'),
  darkblue: HexColor.fromHex('#0066CC'),
  primaryOpacity70: HexColor.fromHex('#B320254D'),
  error: HexColor.fromHex('#e61f34'),
  grey: HexColor.fromHex('#737477'),
  grey1: HexColor.fromHex('#F1F6FF'),
  backGround: HexColor.fromHex('#F1F6FF'),
  grey2: HexColor.fromHex('#A3BAD2'),
  grey3: HexColor.fromHex('#DBE4ED'),
  borderBlue: HexColor.fromHex('#DBE4ED'),
  lightGrey: HexColor.fromHex('#9E9E9E'),
  darkGrey: HexColor.fromHex('#8186AA'),
  blue: HexColor.fromHex('#3299FF'),
  blue2: HexColor.fromHex('#276FBF'),
  borderBlue2: HexColor.fromHex('#ABD1F8'),
  darkyellow: HexColor.fromHex('#D8AC62'),
  lightyellow: HexColor.fromHex('#FFDB9E'),
  orange: HexColor.fromHex('#FCA311'),
  orange2: HexColor.fromHex('#E8B656'),
  opccityOrange: withOpacity(HexColor.fromHex('#FCA311'), 0.56),
  green: HexColor.fromHex('#3DC674'),
  lightGreen: HexColor.fromHex('#ACDEDA'),
  lightred: HexColor.fromHex('#D84545'),
  black: HexColor.fromHex('#000000'),
  blackOpacity70: HexColor.fromHex('#bf000000'),
  white: HexColor.fromHex('#FFFFFF'),
} as const;

export type ColorName = keyof typeof namedColors;

export const colorNames = Object.keys(namedColors) as readonly ColorName[];

const cardRotation: readonly number[] = [
  namedColors.blue,
  namedColors.darkblue,
  namedColors.orange,
  namedColors.orange2,
  namedColors.black,
];

export const ColorManager = {
  ...namedColors,

  /** Shared by every caller; a restart keeps it, so the rotation carries on. */
  list: [...cardRotation] as number[],

  /** The next card colour: blue, darkblue, orange, orange2, black, then again. */
  colorSubjects(): number {
    if (ColorManager.list.length === 0) ColorManager.list = [...cardRotation];
    return ColorManager.list.shift() as number;
  },
};

/** `var(--color-<name>)`, for inline styles that should follow the theme's variables. */
export function cssVar(name: ColorName): string {
  return `var(--color-${name})`;
}

/** Writes every named colour as `--color-<name>` so stylesheets can use them. */
export function installColorProperties(root: HTMLElement = document.documentElement): void {
  for (const name of colorNames) root.style.setProperty(`--color-${name}`, toCss(namedColors[name]));
}
