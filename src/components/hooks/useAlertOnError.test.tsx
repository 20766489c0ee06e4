/*
 * Runs the error alert hook through sequences of error values and compares the titles of the
 * alerts it raised. The first value of a sequence is set at mount and the others arrive by
 * rerendering the same hook, so what the hook remembers between renders is tested too.
 */
import { renderHook } from '@testing-library/react-native';

import { recordAlerts } from '@/test/renderStack';
import { GENERAL_ERROR_TEXT } from '@/utils/readableError';

import { useAlertOnError, type AlertOnErrorOptions } from './useAlertOnError';

const PAGE = '<html><body>500 Internal Server Error</body></html>';

const renderAlerts = (first: unknown, options?: AlertOnErrorOptions) => {
  // Recording starts before the render, because an error set at mount is reported by the first
  // effect.
  const alerts = recordAlerts();
  const view = renderHook(({ error }: { error: unknown }) => useAlertOnError(error, options), {
    initialProps: { error: first },
  });
  return { alerts, rerender: (error: unknown) => view.rerender({ error }) };
};

afterEach(() => jest.restoreAllMocks());

describe('useAlertOnError', () => {
  // In the first case the repeated error is skipped, but clearing it in between makes the same
  // text count as new, hence two alerts. With `onMount: false` the mount value counts as already
  // shown, so only 'New' appears.
  it.each<[string, unknown[], AlertOnErrorOptions | undefined, string[]]>([
    [
      'shows each new error once',
      ['', 'Offline', 'Offline', '', 'Offline'],
      undefined,
      ['Offline', 'Offline'],
    ],
    ['shows an error set at mount', [{ message: 'Quota reached' }], undefined, ['Quota reached']],
    ['leaves an error set at mount when asked', ['Old', 'Old', 'New'], { onMount: false }, ['New']],
    [
      'never shows markup or a raw body',
      [PAGE, { detail: 3 }],
      undefined,
      [GENERAL_ERROR_TEXT, GENERAL_ERROR_TEXT],
    ],
    ['uses the caller fallback', [{ id: 1 }], { fallback: 'Could not load' }, ['Could not load']],
    ['reads field errors for a form', [{ bio: ['Too long.'] }], { fields: true }, ['Too long.']],
    ['shows nothing for no error', [null, undefined, ''], undefined, []],
  ])('%s', (_name, [first, ...later], options, titles) => {
    const { alerts, rerender } = renderAlerts(first, options);
    later.forEach(rerender);
    expect(alerts.titles()).toEqual(titles);
  });
});
