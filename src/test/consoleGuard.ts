import path from 'node:path';
import { format } from 'node:util';
import { runInThisContext } from 'node:vm';

/*
 * A test fails when the app or a library prints a console warning or error that the test does
 * not expect: an update outside act() is a test that ends before the app does, and a warning
 * nobody reads is a fault nobody mends. A test that expects one says so with `expectConsole`.
 */

type Level = 'warn' | 'error';

interface Expected {
  level: Level;
  pattern: RegExp;
  seen: number;
}

/** Where the file was: in a test's body, after its last line (till its check), or past that. */
type Phase = 'body' | 'ending' | 'ended';

interface Said {
  level: Level;
  text: string;
  /** The test that was running or had just ended; null while the file loaded. */
  test: string | null;
  phase: Phase;
}

let expected: Expected[] = [];
let said: Said[] = [];
let currentTest: string | null = null;
let phase: Phase = 'body';
let printing = true;

/**
 * The running test expects a console `level` message matching `pattern`, at least once; those
 * it matches are not printed. The test fails if none came.
 */
export const expectConsole = (level: Level, pattern: RegExp) => {
  expected.push({ level, pattern, seen: 0 });
};

/**
 * Runs `step` with what it prints recorded as always but not printed: for the tests of this
 * guard, whose messages are their fixtures, not faults to read in the log.
 */
export const printingNothing = (step: () => void) => {
  printing = false;
  try {
    step();
  } finally {
    printing = true;
  }
};

/*
 * Each console method is replaced by a forwarder that records the message and prints what the
 * test does not expect. It is compiled under a path inside a node_modules folder: jest's log
 * shows a message at its first frame outside libraries, which is then the line that printed
 * it, not this file's.
 */
const makeForwarder = runInThisContext(
  '(function (record, print) {' +
    ' return function (...args) { if (record(args)) print.apply(this, args); };' +
    ' })',
  { filename: path.join(__dirname, 'node_modules', 'console-guard.js') },
) as (
  record: (args: unknown[]) => boolean,
  print: (...args: unknown[]) => void,
) => (...args: unknown[]) => void;

/*
 * Notices of a library the app is built on that no test can act on, each known by its text and
 * by the library that prints it (a frame of its files on the stack). The same text printed
 * from anywhere else fails its test.
 */
const inLibrary = (name: string) => `${path.sep}node_modules${path.sep}${name}${path.sep}`;
const libraryNotices: { level: Level; pattern: RegExp; from: string }[] = [
  // React Native reports InteractionManager as deprecated the first time it is read; the
  // sheets' library (react-native-modal 13) takes an interaction handle each time a sheet
  // opens or closes, the reorderable list (react-native-draggable-flatlist 4) waits for the
  // interactions to end each time its rows change.
  ...['react-native-modal', 'react-native-draggable-flatlist'].map((library) => ({
    level: 'warn' as const,
    pattern: /^InteractionManager has been deprecated/,
    from: inLibrary(library),
  })),
];

const isLibraryNotice = (level: Level, text: string) =>
  libraryNotices.some(
    (notice) =>
      notice.level === level &&
      notice.pattern.test(text) &&
      (new Error().stack ?? '').includes(notice.from),
  );

const levels: Level[] = ['warn', 'error'];
for (const level of levels) {
  /** Records one call; whether it is to be printed. */
  const record = (args: unknown[]) => {
    const text = format(...args);
    const match =
      phase === 'ended'
        ? undefined
        : expected.find((entry) => entry.level === level && entry.pattern.test(text));
    if (match) {
      match.seen += 1;
      return false;
    }
    if (isLibraryNotice(level, text)) return false;
    said.push({ level, text, test: currentTest, phase });
    return printing;
  };
  console[level] = makeForwarder(record, console[level]);
}

const firstLine = (text: string) => {
  const line = text.split('\n', 1)[0];
  return line.length > 300 ? `${line.slice(0, 300)}…` : line;
};

const describeSaid = ({ level, text, test, phase: when }: Said) => {
  const where =
    test === null
      ? 'while the file loaded'
      : when === 'ending'
        ? "after the test's last line"
        : when === 'ended'
          ? `after the test "${test}" was checked`
          : '';
  return `console.${level}${where ? ` ${where}` : ''}: ${firstLine(text)}`;
};

/**
 * What was printed that the running test does not expect, and what it expected and did not
 * see, one line each; forgotten by the call (the test's check then finds nothing).
 */
export const takeConsoleFaults = () => {
  const faults = [
    ...said.map(describeSaid),
    ...expected
      .filter(({ seen }) => seen === 0)
      .map(({ level, pattern }) => `expected a console.${level} matching ${pattern}; none came`),
  ];
  said = [];
  expected = [];
  return faults;
};

const fail = (faults: string[]) => {
  if (faults.length === 0) return;
  const counts = new Map<string, number>();
  for (const fault of faults) counts.set(fault, (counts.get(fault) ?? 0) + 1);
  const error = new Error(
    `${faults.length === 1 ? 'A console message' : `${faults.length} console messages`} ` +
      `the test does not expect (declare an expected one with expectConsole):\n` +
      [...counts]
        .map(([fault, count]) => `  - ${fault}${count > 1 ? ` (${count} times)` : ''}`)
        .join('\n'),
  );
  // Where the message came from is in the printed log; the check's own line says nothing.
  error.stack = error.message;
  throw error;
};

beforeEach(() => {
  currentTest = expect.getState().currentTestName ?? '';
  phase = 'body';
});

// Registered before the testing library's cleanup (this file is set up first), so what the app
// prints while the screen is taken down is told apart from what it printed in the test's body.
afterEach(() => {
  phase = 'ending';
});

/**
 * Fails the test on what was printed that it did not expect, and on an expected message that
 * never came; set up after the testing library, so it runs once the screen is taken down. What
 * comes after it (a later hook, a timer the test left) fails the next test's check, named
 * after the test that left it, or the file.
 */
export const checkConsole = () => {
  phase = 'ended';
  fail(takeConsoleFaults());
};

afterAll(() => {
  fail(takeConsoleFaults());
});
