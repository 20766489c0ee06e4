/*
 * Drives the step sheet through its rendered fields and Save button, with a signed-in store and a
 * dev backend that records upload requests. The cases cover the character counter, a successful
 * photo upload, an upload that ends in another session, and two kinds of failed upload. They all
 * start from `openStep`, and read the result from the `onChange` mock, the recorded toasts and the
 * sheet's visibility calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { uploadServiceOf } from '../../../../../../dev-backend/src/routes/upload';
import * as mediaUpload from '@/api/mediaUpload';
import { setLocalFile } from '@/platform/mediaPicker/testing';
import { renderHeldSheet } from '@/test/heldSheet';
import { setupSessionTests } from '@/test/sessionTests';
import { signedInStore } from '@/test/store';

import type { RecipeStepRecord } from '../../../types';
import { AddStepModal } from './AddStepModal';

const { backend, toasts, saveInAnotherSession, uploads } = setupSessionTests();

/**
 * Shared by the step's media and by `setLocalFile` in `openStep`, so the photo in the form and the
 * registered bytes are one file. Its 64 bytes also match the `size` in the record.
 */
const path = 'file:///data/picked/dough.jpg';
const step: RecipeStepRecord = {
  order: 1,
  description: 'Knead',
  media: [{ path, mime: 'image/jpeg', size: 64, width: 300, height: 300, filename: 'dough.jpg' }],
};

/**
 * Opens the sheet on an existing step with one photo, so Save is enabled without typing and takes
 * the upload route. `shown` records the visibility changes, which tells a closed sheet from one
 * kept open.
 */
const openStep = async () => {
  const store = await signedInStore(backend());
  setLocalFile(path, new Uint8Array(64).fill(4), 'image/jpeg');
  const onChange = jest.fn();
  const { shown } = renderHeldSheet(
    (visible, setVisible) => (
      <AddStepModal
        visible={visible}
        setModalVisible={setVisible}
        order={1}
        stepsCount={1}
        value={step}
        onChange={onChange}
      />
    ),
    { store },
  );
  return { store, onChange, shown };
};

describe('the step description', () => {
  it('counts an emoji as one character and takes 500 of them', async () => {
    await openStep();
    // A function, so each use queries the tree again and sees the value after the last change.
    const field = () => screen.getByLabelText('Step Description');

    // The salad emoji takes two UTF-16 units, so this text has a `length` of 8 but counts as 7
    // characters.
    fireEvent.changeText(field(), '🥗 Knead');
    expect(screen.getByText('7/500 Characters')).toBeOnTheScreen();
    // 501 emojis are 1002 UTF-16 units. Exactly 500 must stay; a limit counted in units would keep
    // just 250.
    fireEvent.changeText(field(), '🥗'.repeat(501));
    expect(field().props.value).toBe('🥗'.repeat(500));
    expect(screen.getByText('500/500 Characters')).toBeOnTheScreen();
  });
});

describe('a step photo', () => {
  it('is uploaded as a group and the step keeps it, then the sheet closes', async () => {
    const { onChange, shown } = await openStep();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    const [saved, order] = onChange.mock.calls[0] as [RecipeStepRecord, number];
    expect(saved.description).toBe('Knead');
    expect(order).toBe(1);
    // The photo record: the service's id and type, shown from the picked file.
    expect(saved.media).toEqual([
      expect.objectContaining({ uuid: expect.any(String), mime: 'image/jpeg', path }),
    ]);
    // Only the first and last texts are compared, which leaves the number of progress toasts
    // between them open.
    const shownTexts = toasts.texts().filter((text) => text !== 'hide');
    expect(shownTexts[0]).toBe('custom: Uploading step photo...');
    expect(shownTexts.at(-1)).toBe('success: Uploaded successfully');
    // One photo makes two requests: the file itself, then the group that holds it.
    expect(uploads().map((request) => request.path)).toEqual(['base/', 'group/']);
    // The sheet closes a moment after the toast; the test ends with it closed.
    await waitFor(() => expect(shown).toHaveBeenLastCalledWith(false));
  });

  it('whose upload ends in another session goes into no wizard', async () => {
    const { store, onChange } = await openStep();
    await saveInAnotherSession(store, () =>
      fireEvent.press(screen.getByRole('button', { name: 'Save' })),
    );
    // The save has ended once its button is free again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());

    // Both requests went out, so the missing `onChange` call comes from the change of session and
    // not from an upload that never ran.
    expect(uploads().map((request) => request.path)).toEqual(['base/', 'group/']);
    expect(onChange).not.toHaveBeenCalled();
    expect(toasts.texts().filter((text) => /^(success|error):/.test(text))).toEqual([]);
  });
});

describe('a step photo that is not uploaded', () => {
  it.each([
    { why: 'refused by the upload service', words: 'its own words', drop: false },
    { why: 'failing without words', words: 'the step sheet’s words', drop: true },
  ])('when $why is told in $words; the sheet keeps the step for another try', async ({ drop }) => {
    const { onChange, shown } = await openStep();
    // The empty message leaves nothing to show, so the sheet's fallback text has to appear. In the
    // other case the 64-byte photo exceeds a limit of 10 bytes and the service answers with its
    // own reason.
    if (drop) jest.spyOn(mediaUpload, 'uploadFiles').mockRejectedValue(new Error(''));
    else uploadServiceOf(backend().world).maxUploadBytes = 10;
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(toasts.texts().at(-1)).toMatch(/^error: /));
    const told = toasts.texts().at(-1);
    if (drop) expect(told).toBe('error: Error while uploading step photo');
    else expect(told).not.toBe('error: Error while uploading step photo');
    expect(onChange).not.toHaveBeenCalled();
    expect(shown).not.toHaveBeenLastCalledWith(false);
    expect(screen.getByLabelText('Step Description').props.value).toBe('Knead');
    // An enabled button shows that the saving state was released, so the same step can be sent
    // again.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });
});
