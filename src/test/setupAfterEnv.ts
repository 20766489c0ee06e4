// First, in this order: their hooks run before the testing library's cleanup.
import { checkConsole } from './consoleGuard';
import { takeScreensDownWith } from './screenTakedown';

import { cleanupAsync, configure } from '@testing-library/react-native';

import { ASYNC_WAIT_MS } from './asyncWait';
import { printElementsBriefly } from './elementPrinting';

// Every `waitFor` and `findBy…` of the suite waits as long as a loaded machine needs.
configure({ asyncUtilTimeout: ASYNC_WAIT_MS });

// A test's screens are taken down with the library's cleanup as soon as its body ends.
takeScreensDownWith(cleanupAsync);

// A failed check inside a wait prints the element it got in a line, not its React fiber.
printElementsBriefly();

// A console warning or error that its test does not expect fails the test.
afterEach(checkConsole);
