// Web only: rewrites physical style sides in react-native-paper to logical ones, so that the
// library lays out right to left under dir="rtl" the way it does on a mirrored native layout.
const RENAMES = {
  left: 'start',
  right: 'end',
  marginLeft: 'marginStart',
  marginRight: 'marginEnd',
  paddingLeft: 'paddingStart',
  paddingRight: 'paddingEnd',
  borderLeftWidth: 'borderStartWidth',
  borderRightWidth: 'borderEndWidth',
  borderLeftColor: 'borderStartColor',
  borderRightColor: 'borderEndColor',
  borderTopLeftRadius: 'borderTopStartRadius',
  borderTopRightRadius: 'borderTopEndRadius',
  borderBottomLeftRadius: 'borderBottomStartRadius',
  borderBottomRightRadius: 'borderBottomEndRadius',
};

// Keys that only a style object has: an object holding one of them is taken for a style.
const STYLE_HINTS = new Set([
  'position',
  'top',
  'bottom',
  'width',
  'height',
  'flex',
  'flexDirection',
  'alignItems',
  'justifyContent',
  'margin',
  'marginTop',
  'marginBottom',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingHorizontal',
  'paddingVertical',
  'backgroundColor',
  'borderRadius',
  'borderWidth',
  'borderColor',
  'zIndex',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'overflow',
  'opacity',
  'elevation',
  'alignSelf',
  'transform',
  'fontSize',
  'textAlign',
  'color',
  'lineHeight',
  ...Object.keys(RENAMES).filter((k) => k !== 'left' && k !== 'right'),
]);

module.exports = function rtlLogicalStyles({ types: t }) {
  const keyName = (prop) => {
    if (!t.isObjectProperty(prop) || prop.computed || prop.shorthand) return null;
    if (t.isIdentifier(prop.key)) return prop.key.name;
    if (t.isStringLiteral(prop.key)) return prop.key.value;
    return null;
  };
  const insideStyleSheetCreate = (path) =>
    Boolean(
      path.findParent(
        (p) =>
          p.isCallExpression() &&
          t.isMemberExpression(p.node.callee) &&
          t.isIdentifier(p.node.callee.property, { name: 'create' }),
      ),
    );
  return {
    name: 'rtl-logical-styles',
    visitor: {
      ObjectExpression(path) {
        const names = path.node.properties.map(keyName);
        if (!names.some((n) => n && RENAMES[n])) return;
        const styleLike = names.some((n) => n && STYLE_HINTS.has(n)) || insideStyleSheetCreate(path);
        if (!styleLike) return;
        for (const prop of path.node.properties) {
          const name = keyName(prop);
          if (name && RENAMES[name]) prop.key = t.identifier(RENAMES[name]);
        }
      },
      // Text aligned to a physical side is aligned to the matching logical one.
      ObjectProperty(path) {
        const name = keyName(path.node);
        const value = path.node.value;
        if (name !== 'textAlign' || !t.isStringLiteral(value)) return;
        if (value.value === 'left') path.node.value = t.stringLiteral('start');
        else if (value.value === 'right') path.node.value = t.stringLiteral('end');
      },
    },
  };
};
