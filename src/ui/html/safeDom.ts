import type { DomVisitorCallbacks } from 'react-native-render-html';

/**
 * Elements that carry code, styles for a browser, embedded documents or form controls. They are
 * dropped with everything inside them, so no script text ever shows either.
 */
export const UNSAFE_TAGS = [
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'svg',
  'math',
  'link',
  'meta',
  'base',
];

// Links go through the app's own rules anyway; these schemes would run code in a web build.
const CODE_SCHEME = /^\s*(javascript|vbscript):/i;
const ADDRESS_ATTRIBUTES = ['href', 'src', 'srcset', 'action', 'formaction', 'xlink:href'];

/** Removes event attributes ("onclick" and the like) and addresses that would run code. */
export function makeSafeDomVisitors(): DomVisitorCallbacks {
  return {
    onElement(element) {
      for (const name of Object.keys(element.attribs)) {
        const lower = name.toLowerCase();
        const value = element.attribs[name] ?? '';
        if (lower.startsWith('on') || (ADDRESS_ATTRIBUTES.includes(lower) && CODE_SCHEME.test(value))) {
          delete element.attribs[name];
        }
      }
    },
  };
}
