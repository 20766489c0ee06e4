/*
 * Feeds the hook scripted answers from the tracking platform and checks three things: the status
 * it returns, the calls it made and the toasts it showed. Both the answers and the toast recorder
 * are set up anew before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { TrackingStatus } from '@/platform/tracking';
import {
  recordedTrackingCalls,
  resetTrackingPermission,
  setTrackingAnswers,
} from '@/platform/tracking/testing';
import { recordToasts } from '@/test/toastRecorder';

import { useTrackingPermission } from './useTrackingPermission';

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  resetTrackingPermission();
  toasts = recordToasts();
});
afterEach(() => jest.restoreAllMocks());

const answer = (status: TrackingStatus) => async () => status;
const fail = () => Promise.reject(new Error('denied by the system'));

/**
 * The hook gets its status through promises, so the empty async `act` lets them settle and their
 * state updates apply before a test looks at the result.
 */
const mount = async () => {
  const view = renderHook(() => useTrackingPermission());
  await act(async () => {});
  return view;
};

describe('useTrackingPermission', () => {
  it.each(['authorized', 'denied', 'restricted', 'unavailable'] as const)(
    'keeps "%s" without asking',
    async (status) => {
      setTrackingAnswers({ status: answer(status) });
      const { result } = await mount();

      expect(result.current).toBe(status);
      // An exact list, so a `requestPermission` after an already settled status would fail the
      // test.
      expect(recordedTrackingCalls()).toEqual(['getStatus']);
    },
  );

  it('asks once when the user has not been asked, and keeps the answer', async () => {
    setTrackingAnswers({ status: answer('not-determined'), request: answer('authorized') });
    const { result, rerender } = await mount();
    // A second render must not start another round; the list of calls below would then hold more
    // than one of each.
    rerender({});
    await act(async () => {});

    expect(result.current).toBe('authorized');
    expect(recordedTrackingCalls()).toEqual(['getStatus', 'requestPermission']);
    expect(toasts.shown()).toEqual([]);
  });

  it('shows "Unable to get tracking permission" when asking fails', async () => {
    setTrackingAnswers({ status: answer('not-determined'), request: fail });
    const { result } = await mount();

    // When asking fails, the status read before it remains.
    expect(result.current).toBe('not-determined');
    expect(toasts.texts()).toEqual(['error: Unable to get tracking permission']);
  });

  it('stays at "" and shows nothing when the status cannot be read', async () => {
    setTrackingAnswers({ status: fail });
    const { result } = await mount();

    // The empty text is the value from before any status is known, and no permission request
    // follows a failed read.
    expect(result.current).toBe('');
    expect(recordedTrackingCalls()).toEqual(['getStatus']);
    expect(toasts.shown()).toEqual([]);
  });
});
