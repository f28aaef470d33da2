import { format } from 'util';

// The console rule of the Jest set-up: a test fails when it prints a
// console.error it did not declare (React's act() warnings are console.errors
// too). A test that forces an error says so before the error shows:
//
//   expectConsoleError(/Bad configuration/);
//
// A declared error is kept out of the output, and the test fails if no
// console.error matches it. Replacing console.error with a spy in the test
// (jest.spyOn(console, 'error').mockImplementation(...)) also works.

type Pattern = RegExp | string;

interface Filter {
  pattern: RegExp;
  /** Why the message is dropped instead of fixed at its cause. */
  reason: string;
}

// Library messages dropped from the output, each with its reason. Keep each
// pattern as narrow as the one message it is for.
const libraryWarnings: Filter[] = [
  {
    pattern:
      /^Non-serializable values were found in the navigation state\. Check:\s+Start > PaymentScreen > params\.onPayment(Success|Cancel) \(Function\)/,
    reason:
      'The payment page takes its success and cancel callbacks as route params; the app never persists or restores navigation state, which is what React Navigation warns about.',
  },
];

const matches = (pattern: Pattern, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

interface Declared {
  pattern: Pattern;
  seen: boolean;
}

let declared: Declared[] = [];
let unexpected: { test: string | undefined; text: string }[] = [];

/** Declares that the running test prints a console.error matching `pattern`. */
export function expectConsoleError(pattern: Pattern): void {
  declared.push({ pattern, seen: false });
}

const describeUnexpected = (lead: string, naming = true) => {
  const texts = unexpected.map(
    ({ test, text }) => `${naming && test ? `[printed in: ${test}] ` : ''}${text}`,
  );
  unexpected = [];
  return new Error(
    `${lead}:\n\n${texts.join('\n\n')}\n\nFix its cause, or declare it in the test that forces it with expectConsoleError(pattern) from testing/console.`,
  );
};

/** Installs the rule for every test file; called once from jest.after-env.ts. */
export function installConsoleRule(): { checkAfterTest: () => void } {
  const error = console.error.bind(console);
  const warn = console.warn.bind(console);

  console.error = (...args: unknown[]) => {
    const text = format(...args);
    const match = declared.find((entry) => matches(entry.pattern, text));
    if (match) {
      match.seen = true;
      return;
    }
    unexpected.push({ test: expect.getState().currentTestName, text });
    error(...args);
  };

  console.warn = (...args: unknown[]) => {
    const text = format(...args);
    if (libraryWarnings.some((filter) => filter.pattern.test(text))) return;
    warn(...args);
  };

  beforeEach(() => {
    // An error printed after the previous test was checked (by a later clean-up hook), or while the file loaded.
    if (unexpected.length)
      throw describeUnexpected(
        'console.error printed between tests, by a clean-up hook or while the file loaded',
      );
    declared = [];
  });

  afterAll(() => {
    if (unexpected.length) throw describeUnexpected('console.error printed after the last test');
  });

  return {
    checkAfterTest: () => {
      const missing = declared.filter((entry) => !entry.seen).map((entry) => String(entry.pattern));
      declared = [];
      if (unexpected.length)
        throw describeUnexpected('Unexpected console.error in this test', false);
      if (missing.length)
        throw new Error(
          `expectConsoleError was declared, but no console.error matched: ${missing.join(', ')}`,
        );
    },
  };
}
