/*
 * Runs the allergies step against a local test server and a real store, checking how the list
 * expands, how labels are cut and which answer is stored. The server is shared by the tests, while
 * each test gets its own store.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { createTestStore } from '@/test/store';
import { startTestServer, type TestServer } from '@/test/testServer';
import { overrideConfig } from '@/utils/config';

import { pressButton, renderStep, storedAnswer, type TestStore } from '../__testUtils__/renderStep';
import { AllergiesStep } from './AllergiesStep';

/**
 * Ten entries are two more than the collapsed list shows, and the first name has 20 characters,
 * over the label limit of 16.
 */
const allergies = Array.from({ length: 10 }, (_, index) => ({
  id: index + 1,
  name: index === 0 ? 'Crustacean shellfish' : `Allergy ${index + 1}`,
}));

let server: TestServer;
let restoreConfig: () => void;
let store: TestStore;

beforeAll(async () => {
  server = await startTestServer(() => ({ body: allergies }));
  restoreConfig = overrideConfig({ API_URL: server.apiUrl });
});
afterAll(async () => {
  restoreConfig();
  await server.close();
});
// A new store keeps answers and loaded allergies from leaking between tests; the haptics record is
// shared, so it is emptied.
beforeEach(async () => {
  store = await createTestStore();
  clearRecordedHaptics();
});

const renderAllergies = () =>
  renderStep({
    pageId: 'ALLERGIES',
    initial: [],
    store,
    step: (props) => <AllergiesStep title="Allergies" {...props} />,
  });

describe('AllergiesStep', () => {
  it('shows the first eight allergies until "Show More" is pressed, then all of them', async () => {
    renderAllergies();
    // The list arrives from the server after the first render, so the test has to wait for it.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Allergy 8' })).toBeVisible());

    expect(screen.queryByRole('button', { name: 'Allergy 9' })).toBeNull();
    pressButton('Show More');

    expect(screen.getByRole('button', { name: 'Allergy 10' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Show More' })).toBeNull();
    // Expanding is no answer, so nothing is stored, and the press gives exactly one haptic.
    expect(storedAnswer(store, 'ALLERGIES')).toBeUndefined();
    expect(recordedHaptics()).toEqual(['impactLight']);
  });

  it('labels an allergy with at most 16 characters of its name', async () => {
    renderAllergies();
    await waitFor(() => expect(screen.getByText('Crustacean shell')).toBeVisible());

    expect(screen.queryByText('Crustacean shellfish')).toBeNull();
    pressButton('Crustacean shell');
    pressButton('No Allergies');
    pressButton('Allergy 2');
    // The answer holds ids, not labels. Id 1 is gone because "No Allergies" cleared it before 2
    // was chosen.
    expect(storedAnswer(store, 'ALLERGIES')).toEqual([2]);
  });
});
