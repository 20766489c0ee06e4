/*
 * Renders the host alone around a test store and follows the signed-in app's file from not asked
 * for, through one request when the question becomes visible, to the drawn question.
 */
import { ThemeProvider } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setRatingPopUpVisibility } from '@/features/rating';
import { createTestStore } from '@/test/store';
import { LightTheme } from '@/theme';

import { RatingPopUpHost } from './RatingPopUpHost';
import * as screenGroups from './screenGroups';

describe('the rating question over every screen', () => {
  it("asks for the signed-in app's file only once the question is asked, and shows it once the file is there", async () => {
    // The spy counts the calls and still passes them on to the real function.
    const preload = jest.spyOn(screenGroups, 'preloadSignedInApp');
    const store = await createTestStore();
    render(
      <Provider store={store}>
        <ThemeProvider value={LightTheme}>
          <RatingPopUpHost />
        </ThemeProvider>
      </Provider>,
    );
    await act(async () => {});
    expect(preload).not.toHaveBeenCalled();
    // The count of one below depends on this: with the file already loaded, the host would draw
    // the question without asking for it.
    expect(screenGroups.isSignedInAppLoaded()).toBe(false);

    act(() => {
      store.dispatch(setRatingPopUpVisibility(true));
    });
    expect(preload).toHaveBeenCalledTimes(1);
    // The file it asked for (the same one every later ask gets).
    await act(() => screenGroups.loadSignedInApp());

    expect(screen.getByText('Rate Now')).toBeTruthy();
  });
});
