import axios from 'axios';
import { Platform } from 'react-native';

import { createExpoMediaPicker, type ExpoMediaPicker } from './expoMediaPicker';
import type {
  CropperOptions,
  FormFilePart,
  MediaPicker,
  PickedDocument,
  PickedFile,
  PickerOptions,
} from './types';

export * from './types';

/** A call made to the media picker, as the web build records it. */
export type RecordedMediaPickerCall =
  | { name: 'openPicker'; options: PickerOptions }
  | { name: 'openCamera'; options: PickerOptions }
  | { name: 'openCropper'; options: CropperOptions }
  | { name: 'pickDocument'; types: string[] }
  | { name: 'getImageSize'; uri: string }
  | { name: 'appendFileToForm'; field: string; part: FormFilePart };

/** What each scripted call gives. */
interface Results {
  openPicker: PickedFile | PickedFile[] | null;
  openCamera: PickedFile | null;
  openCropper: PickedFile | null;
  pickDocument: PickedDocument | null;
  getImageSize: { width: number; height: number };
}

/** A scripted answer: what the call gives, or the error it throws. */
type Answer<T> = { value: T } | { error: Error };

type Answers = { [K in keyof Results]: Answer<Results[K]>[] };

/**
 * In the browser the pickers are expo's own (a file input, a canvas for crops). Tests
 * script the answers instead: `queueMediaPickerAnswer('openPicker', file)` (null for a
 * cancellation, an Error for a failure) is used by the next call; every call is recorded.
 * Form parts are fetched from their address as a Blob; tests give the content of local
 * addresses with `setLocalFile`.
 */
const state: {
  calls: RecordedMediaPickerCall[];
  answers: Answers;
  files: Map<string, Blob>;
} = {
  calls: [],
  answers: { openPicker: [], openCamera: [], openCropper: [], pickDocument: [], getImageSize: [] },
  files: new Map(),
};

const browserSizeOf = async (uri: string): Promise<number | undefined> => {
  try {
    const response = await fetch(uri);
    return (await response.blob()).size;
  } catch {
    return undefined;
  }
};

let browserPicker: ExpoMediaPicker | undefined;
const browser = (): ExpoMediaPicker => {
  browserPicker ??= createExpoMediaPicker(browserSizeOf);
  return browserPicker;
};

const answerOr = async <K extends keyof Results>(
  name: K,
  run: () => Promise<Results[K]>,
): Promise<Results[K]> => {
  const scripted = (state.answers[name] as Answer<Results[K]>[]).shift();
  if (!scripted) return run();
  if ('error' in scripted) throw scripted.error;
  return scripted.value;
};

const contentOf = async (part: FormFilePart): Promise<Blob> => {
  const local = state.files.get(part.uri);
  if (local) return local;
  if (!part.uri) return new Blob([], { type: part.type });
  const response = await axios.get<ArrayBuffer>(part.uri, { responseType: 'arraybuffer' });
  return new Blob([response.data], { type: part.type });
};

export const mediaPicker: MediaPicker = {
  openPicker: (options) => {
    state.calls.push({ name: 'openPicker', options: { ...options } });
    return answerOr('openPicker', () => browser().openPicker(options));
  },
  openCamera: (options) => {
    state.calls.push({ name: 'openCamera', options: { ...options } });
    return answerOr('openCamera', () => browser().openCamera(options));
  },
  openCropper: (options) => {
    state.calls.push({ name: 'openCropper', options: { ...options } });
    return answerOr('openCropper', () => browser().openCropper(options));
  },
  // Tests run this stand-in as the phone's module too: there it crops as the phone does.
  get cropsPickedPictures() {
    return Platform.OS !== 'web';
  },
  pickDocument: ({ types }) => {
    state.calls.push({ name: 'pickDocument', types: [...types] });
    return answerOr('pickDocument', () => browser().pickDocument({ types }));
  },
  getImageSize: (uri) => {
    state.calls.push({ name: 'getImageSize', uri });
    return answerOr('getImageSize', () => browser().getImageSize(uri));
  },
  appendFileToForm: async (form, field, part) => {
    state.calls.push({ name: 'appendFileToForm', field, part: { ...part } });
    const content = await contentOf(part);
    form.append(field, new Blob([content], { type: part.type }), part.name);
  },
};

/** The answer of the next call of `name`: a value (null: cancelled) or an Error it throws. */
export const queueMediaPickerAnswer = <K extends keyof Results>(
  name: K,
  answer: Results[K] | Error,
) => {
  const entry: Answer<Results[K]> = answer instanceof Error ? { error: answer } : { value: answer };
  (state.answers[name] as Answer<Results[K]>[]).push(entry);
};

/** The content of a local address, for uploads in tests. */
export const setLocalFile = (uri: string, content: Blob | string | Uint8Array, type = '') => {
  state.files.set(
    uri,
    content instanceof Blob ? content : new Blob([content as BlobPart], { type }),
  );
};

export const recordedMediaPickerCalls = (): RecordedMediaPickerCall[] => [...state.calls];
/** The options of each recorded call of one picker or of the cropper, in order. */
export const recordedMediaPickerOptions = <K extends 'openPicker' | 'openCamera' | 'openCropper'>(
  name: K,
) =>
  state.calls.flatMap((call) =>
    call.name === name
      ? [call.options as Extract<RecordedMediaPickerCall, { name: K }>['options']]
      : [],
  );

/** Forgets the calls, the scripted answers and the local files. */
export const resetMediaPicker = () => {
  state.calls = [];
  state.answers = {
    openPicker: [],
    openCamera: [],
    openCropper: [],
    pickDocument: [],
    getImageSize: [],
  };
  state.files.clear();
};
