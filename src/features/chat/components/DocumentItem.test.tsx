/*
 * Checks which addresses a press on a document opens and how its size and time are written. The
 * opened addresses are read from the link opener's test record, which is reset before each test so
 * that one case does not see another's.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { openedUrls, resetLinkOpener } from '@/platform/links/testing';
import { TestProviders } from '@/test/providers';

import { DocumentItem } from './DocumentItem';

beforeEach(() => resetLinkOpener());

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
  it.each([
    ['https://cdn.test/plan.pdf', ['https://cdn.test/plan.pdf']],
    ['javascript:alert(1)', []],
    ['file:///etc/passwd', []],
  ])('a press on a document at %p opens %p', async (url, opened) => {
    renderDocument(url, 2048);
    fireEvent.press(screen.getByLabelText('plan.pdf'));
    await waitFor(() => expect(openedUrls()).toEqual(opened));
  });

  // The two sizes sit on either side of the change of unit: 1024 * 1024 bytes is 1024 KB and still
  // reads in KB, while 1025 * 1024 is 1025 KB, or about 1.001 MB, and reads 1.0 MB.
  it.each([
    [1024 * 1024, '1024 KB'],
    [1025 * 1024, '1.0 MB'],
  ])('%i bytes read %s beside the time, or "Sending..." without one', (size, shown) => {
    renderDocument('https://cdn.test/plan.pdf', size, '9:07 AM');
    expect(screen.getByText(`9:07 AM  ${shown}`)).toBeOnTheScreen();
    renderDocument('https://cdn.test/plan.pdf', size);
    expect(screen.getByText(`Sending...  ${shown}`)).toBeOnTheScreen();
  });
});
