/*
 * Checks the country step's list through its search field, with fake timers standing in for the
 * search delay. Each test gets a fresh store and renders the step with its own starting country.
 * What is shown is read from the list's data, not from mounted rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore } from '@/test/store';

import { renderStep, type TestStore } from '../__testUtils__/renderStep';
import { CountryStep } from './CountryStep';

/**
 * FlatList may mount just part of a long list, so counting rendered rows could fall short of the
 * real result.
 */
const shownRows = () => screen.getByTestId('country-list').props.data as readonly string[];

/**
 * The 100 ms step matches SEARCH_DELAY in CountryStep; with a longer delay there, the list would
 * still be unfiltered when the test reads it.
 */
const typeSearch = (text: string) => {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  act(() => jest.advanceTimersByTime(100));
};

let store: TestStore;
// The store is awaited while timers are still real; fake ones come in afterwards.
beforeEach(async () => {
  store = await createTestStore();
  jest.useFakeTimers();
});
// Pending timers run inside act before real ones return, so a search left waiting cannot update
// state in a later test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const renderCountry = (initial: string) =>
  renderStep({
    pageId: 'COUNTRY',
    initial,
    store,
    step: (props) => <CountryStep title="Where are you \n from?" {...props} />,
  });

describe('CountryStep', () => {
  it('opens with the chosen country in the search field and only the names holding it', () => {
    renderCountry('United Kingdom');

    expect(screen.getByDisplayValue('United Kingdom')).toBeVisible();
    expect(shownRows()).toEqual(['United Kingdom']);
    expect(
      screen.getByRole('button', { name: 'United Kingdom' }).props.accessibilityState,
    ).toMatchObject({ selected: true });
  });

  it('filters whatever the letter case, and shows every country again at once when cleared', () => {
    renderCountry('');
    // Counted from the unfiltered list, so the test does not depend on the table's length.
    const everyCountry = shownRows().length;

    typeSearch('united');
    expect(shownRows()).toEqual([
      'Tanzania, United Republic of',
      'United Arab Emirates',
      'United Kingdom',
      'United States',
      'United States Minor Outlying Islands',
    ]);

    // No timer is advanced after this, so the full list has to be back without the search delay.
    fireEvent.changeText(screen.getByTestId('search-input'), '');
    expect(shownRows()).toHaveLength(everyCountry);
  });
});
