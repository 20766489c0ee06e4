/*
 * Renders the boundary around a stand-alone `Router` that throws on demand, and checks the
 * fallback, the single crash report and the recovery through "Try Again".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearRecordedCrashReports, recordedCrashReports } from '@/platform/crashReporting/testing';
import { expectConsole } from '@/test/consoleGuard';

import { APP_RENDER_FAILED, AppErrorBoundary } from './AppErrorBoundary';

/**
 * Kept outside the component, so the flag outlives the failed drawing and the retry reads its new
 * value.
 */
const state = { throwing: true };
const Router = () => {
  if (state.throwing) throw new Error('the router broke');
  return <Text>app drawn</Text>;
};

beforeEach(() => {
  clearRecordedCrashReports();
  // React tells the console of the error the boundary catches.
  expectConsole('error', /^Error: the router broke/);
});
afterEach(() => jest.restoreAllMocks());

describe('AppErrorBoundary', () => {
  it('shows "Try Again" for an error no screen caught, reports it once and draws the app anew', () => {
    render(
      <AppErrorBoundary>
        <Router />
      </AppErrorBoundary>,
    );

    expect(screen.getByText(APP_RENDER_FAILED)).toBeOnTheScreen();
    expect(recordedCrashReports()).toEqual([
      expect.objectContaining({
        message: 'the router broke',
        tags: { render_error: 'App' },
        extra: expect.objectContaining({ screen: 'App' }),
      }),
    ]);

    // Has to change before the press, or the retry would throw again and add a second report.
    state.throwing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByText('app drawn')).toBeOnTheScreen();
    // Still one report: drawing the app anew sends nothing further.
    expect(recordedCrashReports()).toHaveLength(1);
  });
});
