import { configure } from '@testing-library/react-native';
import { format } from 'node:util';

import { hideSnack } from './src/ui/messageStore';

// A loaded machine renders slowly; waiting a little longer for what a test expects to appear
// keeps the suites failing on behaviour, not on time.
configure({ asyncUtilTimeout: 5000 });

// An error or a warning printed during a test fails it, so that a new one is seen the run it
// appears instead of joining a pile nobody reads. A test that expects one replaces the method with
// `jest.spyOn(console, …).mockImplementation` and checks what it got.
const printed: string[] = [];
// A virtualized list renders its next batch of rows on its own timer, which no test can wrap in
// act(); on a loaded machine that timer can fire between a test's awaits.
const UNWRAPPABLE = ['An update to VirtualizedList inside a test was not wrapped in act(...).'];
const recorded =
  (method: string, print: (...args: unknown[]) => void) =>
  (...args: unknown[]) => {
    const line = format(...args).split('\n')[0]!;
    if (UNWRAPPABLE.includes(line)) return;
    printed.push(`console.${method}: ${line}`);
    print(...args);
  };
console.error = recorded('error', console.error);
console.warn = recorded('warn', console.warn);

function failOnPrinted(when: string) {
  if (printed.length === 0) return;
  const lines = printed.splice(0);
  throw new Error(`Printed ${when}:\n${lines.join('\n')}`);
}

afterEach(() => failOnPrinted('while the test ran or its file loaded'));
afterAll(() => failOnPrinted('after the last test of the file'));
// A message shown last keeps its hiding timer, which holds the worker open past the file's end.
afterAll(hideSnack);
