import '@/test/flashList';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { uploadServiceOf } from '../../../../../dev-backend/src/routes/upload';
import {
  queueMediaPickerAnswer,
  resetMediaPicker,
  setLocalFile,
} from '@/platform/mediaPicker/index.web';
import { ASYNC_WAIT_MS } from '@/test/asyncWait';
import { setupDevBackend } from '@/test/devBackend';
import { finishSheetHiding } from '@/test/heldSheet';
import { setupHeldUploads } from '@/test/heldUploads';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signOutAndInAs } from '@/test/signedIn';
import { signedInStore, thunksSettled } from '@/test/store';
import { recordToastsInEachTest } from '@/test/toastRecorder';

import type { GroupSheetStep } from '../../constants';
import { ChatGroupCreateAndEditModal } from './ChatGroupCreateAndEditModal';

const backend = setupDevBackend();
const holdUploads = setupHeldUploads();
const toasts = recordToastsInEachTest();
const WAIT = { timeout: ASYNC_WAIT_MS };

const CreateHost = () => {
  const [visible, setVisible] = useState(true);
  const [step, setStep] = useState<GroupSheetStep | undefined>(undefined);
  return (
    <ChatGroupCreateAndEditModal
      visible={visible}
      setVisible={setVisible}
      step={step}
      setStep={setStep}
    />
  );
};

beforeEach(() => resetMediaPicker());

describe('a group whose picture upload ends in another session', () => {
  it('is created for neither account, and the sheet stays', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    renderStackScreens(store, [
      { name: 'Inbox', component: CreateHost },
      { name: 'Chat', component: StandIn },
    ]);
    fireEvent.press(await screen.findByRole('button', { name: 'bella.lifts' }, WAIT));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.changeText(await screen.findByLabelText('Group Name'), 'Trail crew');
    setLocalFile('file:///group.jpg', 'jpeg bytes', 'image/jpeg');
    queueMediaPickerAnswer('openPicker', {
      path: 'file:///group.jpg',
      mime: 'image/jpeg',
      width: 400,
      height: 400,
      size: 10,
    });
    fireEvent.press(screen.getByLabelText('Change picture'));
    fireEvent.press(await screen.findByLabelText('Photo Gallery'));
    await act(async () => {});
    await finishSheetHiding();
    // The picture is in the form once the sheet shows it.
    await waitFor(
      () =>
        expect(
          screen.UNSAFE_root.findAll((node) => node.props.source?.uri === 'file:///group.jpg'),
        ).not.toHaveLength(0),
      WAIT,
    );
    const create = screen.getByRole('button', { name: 'Create' });
    await waitFor(() => expect(create).toBeEnabled(), WAIT);
    const held = await holdUploads();

    fireEvent.press(create);
    await held.arrived();
    act(() => signOutAndInAs(store, backend(), 'coach'));
    held.release();
    // The save has ended once its progress toast is gone or another toast took its place.
    await waitFor(() => expect(toasts.texts().at(-1)).toMatch(/^(hide|success:|error:)/), WAIT);
    await thunksSettled(store);

    expect(uploadServiceOf(backend().world).requests).toHaveLength(1);
    expect(
      backend().requests.filter(({ method, path }) => method === 'POST' && path === 'chats/chat/'),
    ).toEqual([]);
    expect(toasts.texts().at(-1)).toBe('hide');
    expect(screen.getByLabelText('Group Name').props.value).toBe('Trail crew');
  });
});
