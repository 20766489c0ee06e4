/*
 * Presses document rows and checks which addresses reach the link opener, which are refused with a
 * toast, and how size and time are written.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { openedUrls, recordedLinkCalls, resetLinkOpener } from '@/platform/links/testing';
import { TestProviders } from '@/test/providers';
import { recordToasts } from '@/test/toastRecorder';

import { DocumentItem } from './DocumentItem';

// The opener's record is shared between tests, so it is emptied before each one for the exact
// comparisons below.
beforeEach(() => resetLinkOpener());
afterEach(() => jest.restoreAllMocks());

const renderDocument = (url: string, size: number, messageTime = '') =>
  render(
    <TestProviders>
      <DocumentItem
        fileInfo={{ original_file_url: url, original_filename: 'plan.pdf', size }}
        messageTime={messageTime}
        onLongPress={() => {}}
      />
    </TestProviders>,
  );

describe('DocumentItem', () => {
  it('a press opens a document on the web', async () => {
    renderDocument('https://cdn.test/plan.pdf', 2048);
    fireEvent.press(screen.getByRole('link', { name: 'plan.pdf' }));
    await waitFor(() => expect(openedUrls()).toEqual(['https://cdn.test/plan.pdf']));
  });

  it('in the browser Enter on the link opens it too', async () => {
    // The platform is replaced before rendering, so the component sees "web" from its first
    // render; restoreAllMocks puts the old value back after the test.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderDocument('https://cdn.test/plan.pdf', 2048);
    fireEvent(screen.getByRole('link', { name: 'plan.pdf' }), 'keyDown', {
      key: 'Enter',
      nativeEvent: { key: 'Enter' },
    });
    await waitFor(() => expect(openedUrls()).toEqual(['https://cdn.test/plan.pdf']));
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'vorx://profile/1'])(
    'a document at %p is refused without reaching the opener',
    async (url) => {
      const toasts = recordToasts();
      renderDocument(url, 2048);
      fireEvent.press(screen.getByLabelText('plan.pdf'));
      // The error toast is awaited first. Only then does the empty call list prove a refusal and
      // not just a press still being handled.
      await waitFor(() =>
        expect(toasts.texts()).toEqual([`error: Don't know how to open this URL: ${url}`]),
      );
      expect(recordedLinkCalls()).toEqual([]);
    },
  );

  // The two sizes sit on either side of the change of unit: exactly 1024 KB still reads in KB,
  // while 1025 KB is 1025 / 1024 = 1.001 MB and reads "1.0 MB".
  it.each([
    [1024 * 1024, '1024 KB'],
    [1025 * 1024, '1.0 MB'],
  ])('%i bytes read %s beside the time, or "Sending..." without one', (size, shown) => {
    renderDocument('https://cdn.test/plan.pdf', size, '9:07 AM');
    expect(screen.getByText(`9:07 AM  ${shown}`)).toBeOnTheScreen();
    expect(screen.getByLabelText('Attachment')).toBeOnTheScreen();
    renderDocument('https://cdn.test/plan.pdf', size);
    expect(screen.getByText(`Sending...  ${shown}`)).toBeOnTheScreen();
  });
});
