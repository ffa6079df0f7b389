const HEX_DIGITS = /^[0-9a-fA-F]+$/;

/**
 * A team colour from the site's text: "#RGB", "#RRGGBB" or "#AARRGGBB", with or without "#". Four,
 * five or seven digits are read as the number they spell, so their alpha is 0. Anything else gives
 * `fallback`.
 */
export function parseTeamColor(text: string | undefined | null, fallback: string): string {
  const color = readTeamColor(text) ?? readTeamColor(fallback);
  return color ? colorText(color) : fallback;
}

export interface TeamColor {
  red: number;
  green: number;
  blue: number;
  /** 0 to 1. */
  alpha: number;
}

function readTeamColor(text: string | undefined | null): TeamColor | undefined {
  let value = (text ?? '').trim();
  if (value === '') return undefined;
  if (/^[0-9a-fA-F]{3,8}$/.test(value)) value = `#${value}`;
  if (!value.startsWith('#')) return undefined;
  let digits = value.slice(1);
  if (!HEX_DIGITS.test(digits)) return undefined;
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
  if (digits.length === 6) digits = `FF${digits}`;
  const number = Number.parseInt(digits, 16);
  if (!Number.isFinite(number) || number > 0xffffffff) return undefined;
  return {
    alpha: (Math.floor(number / 0x1000000) & 0xff) / 255,
    red: (number >>> 16) & 0xff,
    green: (number >>> 8) & 0xff,
    blue: number & 0xff,
  };
}

const colorText = ({ red, green, blue, alpha }: TeamColor): string =>
  `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;

/** A colour of `parseTeamColor` (or a "#RRGGBB") at another opacity, for grounds and borders. */
export function withOpacity(color: string, opacity: number): string {
  const rgba = /^rgba\((\d+), (\d+), (\d+), [\d.]+\)$/.exec(color);
  const parsed = rgba
    ? { red: Number(rgba[1]), green: Number(rgba[2]), blue: Number(rgba[3]), alpha: 1 }
    : readTeamColor(color);
  return parsed ? colorText({ ...parsed, alpha: opacity }) : color;
}
