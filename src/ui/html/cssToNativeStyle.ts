import { I18nManager } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import type { CssDeclarations } from './htmlTagStyle';

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';
type Style = Record<string, string | number>;

export interface CssContext {
  /** The host's base text size, for unitless line heights of elements without a size of their own. */
  baseFontSize: number;
  /** The family a bold declaration switches to (a custom family does not always carry its own bold). */
  boldFontFamily?: string;
  /** Whether the platform mirrors left and right style keys in a right-to-left layout. */
  mirrorsSides?: boolean;
}

/**
 * React Native (not the web) swaps left and right style keys in a right-to-left layout, and the
 * declarations name physical sides: a bar on the right must be written as a left one there.
 */
export function platformMirrorsSides(): boolean {
  const manager = I18nManager as unknown as { isRTL?: boolean; doLeftAndRightSwapInRTL?: boolean };
  return Boolean(manager.isRTL && manager.doLeftAndRightSwapInRTL);
}

const PX = /^(-?\d*\.?\d+)(px)?$/;

function px(value: string): number | null {
  const match = PX.exec(value.trim());
  return match ? Number(match[1]) : null;
}

/** "a b c d" box values in CSS order: top, right, bottom, left. */
function boxValues(value: string): [string, string, string, string] | null {
  const parts = value.trim().split(/\s+/);
  if (parts.length > 4) return null;
  const [a = '', b = a, c = a, d = b] = parts;
  return [a, b, c, d];
}

function borderParts(value: string): { width?: number; style?: string; color?: string } {
  const result: { width?: number; style?: string; color?: string } = {};
  // Colours may hold blanks inside rgba(...), so they are taken out first.
  const color = /(rgba?\([^)]*\)|#[0-9a-fA-F]{3,8}|\b[a-z]+\b)\s*$/.exec(value);
  let rest = value;
  if (color && !['solid', 'dashed', 'dotted', 'none'].includes(color[1] ?? '')) {
    result.color = color[1];
    rest = value.slice(0, color.index);
  }
  for (const part of rest.trim().split(/\s+/)) {
    if (part === '') continue;
    const width = px(part);
    if (width !== null) result.width = width;
    else if (['solid', 'dashed', 'dotted'].includes(part)) result.style = part;
    else if (part === 'none') result.width = 0;
  }
  return result;
}

/**
 * Turns the declarations of one tag into a style the renderer takes. The renderer's own CSS
 * reader drops one-sided border shorthands, unitless line heights and "auto" margins, so
 * they are read here.
 */
export function cssToNativeStyle(
  declarations: CssDeclarations,
  { baseFontSize, boldFontFamily, mirrorsSides = false }: CssContext,
): MixedStyleDeclaration {
  const style: Style = {};
  const side = (physical: Side): Side => {
    if (!mirrorsSides) return physical;
    if (physical === 'Left') return 'Right';
    if (physical === 'Right') return 'Left';
    return physical;
  };
  const fontSizeOf = () => {
    const own = declarations.find(([name]) => name === 'font-size');
    return (own && px(own[1])) ?? baseFontSize;
  };
  const setBorder = (sides: Side[], value: string) => {
    const { width, style: lineStyle, color } = borderParts(value);
    for (const s of sides) {
      if (width !== undefined) style[`border${side(s)}Width`] = width;
      if (color !== undefined) style[`border${side(s)}Color`] = color;
    }
    if (lineStyle !== undefined) style.borderStyle = lineStyle;
  };
  const setBox = (prefix: 'margin' | 'padding', value: string) => {
    const values = boxValues(value);
    if (!values) return;
    (['Top', 'Right', 'Bottom', 'Left'] as const).forEach((s, index) => {
      const text = values[index] ?? '';
      const length = px(text);
      if (length !== null) style[`${prefix}${side(s)}`] = length;
    });
    // "auto" on both sides centres a block.
    if (prefix === 'margin' && values[1] === 'auto' && values[3] === 'auto') style.alignSelf = 'center';
  };

  for (const [name, value] of declarations) {
    switch (name) {
      case 'width':
      case 'height':
        if (value.endsWith('%')) style[name] = value;
        else if (px(value) !== null) style[name] = px(value) as number;
        break;
      case 'margin':
      case 'padding':
        setBox(name, value);
        break;
      case 'padding-right':
      case 'padding-left': {
        const length = px(value);
        if (length !== null) style[`padding${side(name === 'padding-right' ? 'Right' : 'Left')}`] = length;
        break;
      }
      case 'border':
        setBorder(['Top', 'Right', 'Bottom', 'Left'], value);
        break;
      case 'border-top':
        setBorder(['Top'], value);
        break;
      case 'border-right':
        setBorder(['Right'], value);
        break;
      case 'border-bottom':
        setBorder(['Bottom'], value);
        break;
      case 'border-left':
        setBorder(['Left'], value);
        break;
      case 'border-radius': {
        const radius = px(value);
        if (radius !== null) style.borderRadius = radius;
        break;
      }
      case 'color':
        style.color = value;
        break;
      case 'background-color':
        style.backgroundColor = value;
        break;
      case 'font-size': {
        const size = px(value);
        if (size !== null) style.fontSize = size;
        break;
      }
      case 'font-weight':
        if (value === 'bold' && boldFontFamily) style.fontFamily = boldFontFamily;
        else style.fontWeight = value;
        break;
      case 'font-style':
        style.fontStyle = value;
        break;
      case 'font-family':
        style.fontFamily = value;
        break;
      case 'line-height': {
        const factor = Number(value);
        if (/^\d*\.?\d+$/.test(value)) style.lineHeight = Math.round(factor * fontSizeOf() * 10) / 10;
        else if (px(value) !== null) style.lineHeight = px(value) as number;
        break;
      }
      case 'text-align':
        style.textAlign = value;
        break;
      case 'text-decoration':
        style.textDecorationLine = value;
        break;
      case 'white-space':
        // The renderer knows "normal" and "pre"; lines wrap anyway.
        style.whiteSpace = value.startsWith('pre') ? 'pre' : 'normal';
        break;
      default:
        // "display: block" and "height: auto" are how blocks behave already.
        break;
    }
  }
  return style as MixedStyleDeclaration;
}
