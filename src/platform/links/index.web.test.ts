/*
 * Checks the browser's link opener through the calls it records and the answers tests can script.
 * Calls and answers live in one module-level state, so it is reset before each test.
 */
import {
  linkOpener,
  openedUrls,
  recordedLinkCalls,
  resetLinkOpener,
  setCanOpenURL,
} from './index.web';

beforeEach(resetLinkOpener);

describe('the web link opener', () => {
  it('records each call in order with its address and options', async () => {
    await linkOpener.canOpenURL('https://a.test');
    await linkOpener.openURL('https://a.test');
    const result = await linkOpener.openBrowser('https://b.test', { showTitle: true });

    expect(result).toEqual({ type: 'opened' });
    expect(recordedLinkCalls()).toEqual([
      { name: 'canOpenURL', url: 'https://a.test' },
      { name: 'openURL', url: 'https://a.test' },
      { name: 'openBrowser', url: 'https://b.test', options: { showTitle: true } },
    ]);
    // The page shown by openBrowser is missing because only openURL calls count here.
    expect(openedUrls()).toEqual(['https://a.test']);
  });

  it.each([
    ['by default', undefined, true],
    ['when told that no app takes it', () => false, false],
  ])('answers whether an address can be opened %s', async (_, canOpen, expected) => {
    // Without a function the answer set by the reset stays, which is true for every address.
    if (canOpen) setCanOpenURL(canOpen);
    await expect(linkOpener.canOpenURL('mailto:a@b.test')).resolves.toBe(expected);
  });

  it('forgets the calls and the answer on reset', async () => {
    setCanOpenURL(() => false);
    await linkOpener.openURL('https://a.test');
    resetLinkOpener();
    // Read afresh, since the reset puts a new array in place and a list taken earlier would keep
    // its calls.
    expect(recordedLinkCalls()).toEqual([]);
    await expect(linkOpener.canOpenURL('https://a.test')).resolves.toBe(true);
  });
});
