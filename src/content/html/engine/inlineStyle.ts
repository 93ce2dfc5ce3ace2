import type { TextStyle } from 'react-native';

// The few inline style properties the body honours. Values come from outside text, so each is checked
// against its own pattern and anything else is dropped.

const COLOR = /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\(\s*[\d.%\s,]+\))$/i;
const NUMBER = /^-?\d+(\.\d+)?$/;
const PIXELS = /^(\d+(\.\d+)?)px$/;

type Converter = (value: string) => TextStyle | undefined;

const converters: Readonly<Record<string, Converter>> = {
  color: (value) => (COLOR.test(value) ? { color: value } : undefined),
  'background-color': (value) => (COLOR.test(value) ? { backgroundColor: value } : undefined),
  opacity: (value) => (NUMBER.test(value) ? { opacity: Math.min(1, Math.max(0, Number(value))) } : undefined),
  'font-weight': (value) =>
    value === 'bold' || /^[1-9]00$/.test(value)
      ? { fontWeight: value as TextStyle['fontWeight'] }
      : undefined,
  'font-style': (value) => (value === 'italic' || value === 'normal' ? { fontStyle: value } : undefined),
  'text-align': (value) =>
    ['left', 'right', 'center', 'justify'].includes(value)
      ? { textAlign: value as TextStyle['textAlign'] }
      : undefined,
  'text-decoration': (value) =>
    value === 'underline' || value === 'line-through' || value === 'none'
      ? { textDecorationLine: value }
      : undefined,
  'font-size': (value) => {
    const pixels = PIXELS.exec(value);
    return pixels ? { fontSize: Math.min(64, Number(pixels[1])) } : undefined;
  },
};

/** The element's `style` attribute as a text style; unknown properties and odd values are left out. */
export function convertInlineStyle(style?: string): TextStyle | undefined {
  if (!style) return undefined;
  let converted: TextStyle | undefined;
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon <= 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .toLowerCase();
    const convert = Object.hasOwn(converters, name) ? converters[name] : undefined;
    const rule = convert?.(value);
    if (rule) converted = { ...converted, ...rule };
  }
  return converted;
}
