import type { DomVisitorCallbacks } from 'react-native-render-html';

// Scripts and styles need nothing here: the renderer drops them with everything inside. Listing
// them as ignored tags would be worse, as the renderer then lets the text of the first script
// through.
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
