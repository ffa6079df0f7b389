/*
 * Checks that the readers from useLatest and useLatestCallback give the new value as early as a
 * child's layout effect, and stay the same functions across renders.
 */
import { render } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';

import { useLatest, useLatestCallback } from './useLatest';

function Child({ onCommit }: { onCommit: () => void }) {
  // Without a dependency list this runs on each commit. A child's layout effects run before its
  // parent's, so a value stored in a parent's layout effect would still be the old one here.
  useLayoutEffect(onCommit);
  return null;
}

function Probe({ value, seen }: { value: string; seen: (read: () => string, call: () => string) => void }) {
  const read = useLatest(value);
  const call = useLatestCallback(() => value);
  return <Child onCommit={() => seen(read, call)} />;
}

describe('useLatest', () => {
  it('gives a child committing with a new value that value, through readers that stay the same', () => {
    const seen: { read: () => string; call: () => string; values: [string, string] }[] = [];
    const record = (read: () => string, call: () => string) => {
      seen.push({ read, call, values: [read(), call()] });
    };
    const view = render(<Probe value="first" seen={record} />);
    view.rerender(<Probe value="second" seen={record} />);

    expect(seen.map((s) => s.values)).toEqual([
      ['first', 'first'],
      ['second', 'second'],
    ]);
    expect(seen[1]!.read).toBe(seen[0]!.read);
    expect(seen[1]!.call).toBe(seen[0]!.call);
  });
});
