const HEX_DIGITS = /^[0-9a-fA-F]+$/;

/**
 * A team colour from the site's text: "#RGB", "#RRGGBB" or "#AARRGGBB", with or without "#". Four,
 * five or seven digits are read as the number they spell, so their alpha is 0. Anything else gives
 * `fallback`.
 */
export function parseTeamColor(text: string | undefined | null, fallback: string): string {
  let value = (text ?? '').trim();
  if (value === '') return fallback;
  if (/^[0-9a-fA-F]{3,8}$/.test(value)) value = `#${value}`;
  if (!value.startsWith('#')) return fallback;
  let digits = value.slice(1);
  if (!HEX_DIGITS.test(digits)) return fallback;
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
  if (digits.length === 6) digits = `FF${digits}`;
  const number = Number.parseInt(digits, 16);
  if (!Number.isFinite(number) || number > 0xffffffff) return fallback;
  const alpha = Math.floor(number / 0x1000000) & 0xff;
  const red = (number >>> 16) & 0xff;
  const green = (number >>> 8) & 0xff;
  const blue = number & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
