/** A colour as the app's screens name it: a CSS colour text, or a 0xAARRGGBB number. */
export type ColorValue = string | number;

export const appTeal = 0xff15adab;
export const paleTeal = 0xffecf7f7;
export const loginButtonTeal = 0xff3dadab;
export const hintGrey = 0xffbdbdbd;

export function cssColor(value: ColorValue): string {
  if (typeof value === 'string') return value;
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  if (alpha === 0xff) {
    return `#${[red, green, blue].map((part) => part.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
