import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { uploadServiceOf } from '../../../../../../dev-backend/src/routes/upload';
import { resetMediaPicker, setLocalFile } from '@/platform/mediaPicker/testing';
import { setupDevBackend } from '@/test/devBackend';
import { renderHeldSheet } from '@/test/heldSheet';
import { setupHeldUploads } from '@/test/heldUploads';
import { signOutAndInAs } from '@/test/signedIn';
import { signedInStore } from '@/test/store';
import { recordToastsInEachTest } from '@/test/toastRecorder';

import type { RecipeStepRecord } from '../../../types';
import { AddStepModal } from './AddStepModal';

const backend = setupDevBackend();
const holdUploads = setupHeldUploads();
const toasts = recordToastsInEachTest();

beforeEach(() => resetMediaPicker());

const path = 'file:///data/picked/dough.jpg';
const step: RecipeStepRecord = {
  order: 1,
  description: 'Knead',
  media: [{ path, mime: 'image/jpeg', size: 64, width: 300, height: 300, filename: 'dough.jpg' }],
};

const openStep = async () => {
  const store = await signedInStore(backend());
  setLocalFile(path, new Uint8Array(64).fill(4), 'image/jpeg');
  const onChange = jest.fn();
  renderHeldSheet(
    (visible, setVisible) => (
      <AddStepModal
        isVisible={visible}
        setModalVisible={setVisible}
        order={1}
        stepsCount={1}
        value={step}
        onChange={onChange}
      />
    ),
    { store },
  );
  return { store, onChange };
};

describe('a step photo', () => {
  it('is uploaded as a group and the step keeps it', async () => {
    const { onChange } = await openStep();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    const [saved] = onChange.mock.calls[0] as [RecipeStepRecord];
    expect(saved.description).toBe('Knead');
    expect(saved.media).toHaveLength(1);
    expect(uploadServiceOf(backend().world).requests.map((request) => request.path)).toEqual([
      'base/',
      'group/',
    ]);
  });

  it('whose upload ends in another session goes into no wizard', async () => {
    const { store, onChange } = await openStep();
    const held = await holdUploads();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await held.arrived();
    signOutAndInAs(store, backend(), 'coach');
    held.release();
    // The save has ended once its button is free again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());

    expect(uploadServiceOf(backend().world).requests.map((request) => request.path)).toEqual([
      'base/',
      'group/',
    ]);
    expect(onChange).not.toHaveBeenCalled();
    expect(toasts.texts().filter((text) => /^(success|error):/.test(text))).toEqual([]);
  });
});
