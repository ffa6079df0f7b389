import type { ReactTestInstance } from 'react-test-renderer';

function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

function hidden(node: ReactTestInstance): boolean {
  return (
    node.props['aria-hidden'] === true ||
    node.props.accessibilityElementsHidden === true ||
    node.props.importantForAccessibility === 'no-hide-descendants'
  );
}

/**
 * What a screen reader says for a control: its own label, else each text and named picture inside
 * it that is not hidden, in the order they are drawn, one blank between them.
 */
export function spokenName(control: ReactTestInstance): string {
  const own = control.props.accessibilityLabel ?? control.props['aria-label'];
  if (own) return own;
  const parts: string[] = [];
  const walk = (node: ReactTestInstance) => {
    if (hidden(node)) return;
    if ((node.type as unknown) === 'Text') {
      const text = textOf(node).trim();
      if (text !== '') parts.push(text);
      return;
    }
    const label = node.props.accessibilityLabel ?? node.props['aria-label'];
    if (typeof node.type === 'string' && label) {
      parts.push(label);
      return;
    }
    for (const child of node.children) if (typeof child !== 'string') walk(child);
  };
  for (const child of control.children) if (typeof child !== 'string') walk(child);
  return parts.join(' ');
}
