import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useEffectEvent, useRef } from 'react';
import { useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';
import { View } from 'react-native';
import * as yup from 'yup';

import { FooterFixedButton } from '@/components/FooterFixedButton';
import { FormField } from '@/components/FormField';
import { Loader } from '@/components/Loader';
import { PageSheetModal } from '@/components/PageSheetModal';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';

import { clearPatchVideoCategory } from '../slices';
import { createVideoCategory, patchVideoCategory } from '../thunks/videos';
import type { VideoCategoryRecord } from '../types';
import { getStyles } from './styles';

/** The name as it is sent: every run of two or more whitespace characters becomes one space. */
export const categoryNameToSend = (text: string) => text.replace(/\s{2,}/g, ' ');

// The rules read the name as it will be sent, so a name that shrinks below the minimum once
// its runs of spaces are collapsed is refused here rather than by the server.
const categorySchema = yup.object({
  name: yup
    .string()
    .required('Name is required')
    .test('min', 'Minimum 3 characters', (text) => categoryNameToSend(text ?? '').length >= 3)
    .test('max', 'Maximum 50 characters', (text) => categoryNameToSend(text ?? '').length <= 50),
});

type CategoryValues = yup.InferType<typeof categorySchema>;

const FOCUS_DELAY_MS = 150;
const INPUT_MAX_LENGTH = 500;

export interface EditVideoCategoryModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The own category to rename; a new one is created without it. */
  editCategory?: VideoCategoryRecord | null;
  /** Called on every close. */
  onClose: () => void;
}

/**
 * Creates a category or renames one. The save is not waited for: the sheet follows the
 * category save's slice and closes once it holds a newly saved category.
 */
export const EditVideoCategoryModal = ({
  visible,
  setModalVisible,
  editCategory,
  onClose,
}: EditVideoCategoryModalProps) => {
  const dispatch = useAppDispatch();
  const styles = useStyles(getStyles);
  const { loading, data } = useAppSelector((state) => state.patchVideoCategory);
  const input = useRef<TextInput>(null);
  const { control, formState, reset, trigger, handleSubmit } = useForm<CategoryValues>({
    defaultValues: { name: '' },
    resolver: yupResolver(categorySchema),
    mode: 'all',
  });

  const close = () => {
    setModalVisible(false);
    onClose();
  };

  // Each opening starts from the category's name (or nothing), checked at once, and puts
  // the focus in the field a moment later.
  useEffect(() => {
    if (!visible) return undefined;
    reset({ name: editCategory?.name ?? '' });
    void trigger();
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible, editCategory, reset, trigger]);

  // Only a change of the saved category closes the sheet, not what an earlier save left.
  const seenData = useRef(data);
  const closeOnSave = useEffectEvent(() => {
    if (visible) close();
  });
  useEffect(() => {
    if (data === seenData.current) return;
    seenData.current = data;
    if (data?.id !== undefined) closeOnSave();
  }, [data]);

  const save = handleSubmit(({ name }) => {
    const toSend = categoryNameToSend(name);
    dispatch(clearPatchVideoCategory());
    if (editCategory?.id !== undefined) {
      dispatch(patchVideoCategory({ id: editCategory.id, name: toSend }));
    } else {
      dispatch(createVideoCategory({ name: toSend }));
    }
  });

  const invalid = Object.keys(formState.errors).length > 0;

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={(shown) => (shown ? setModalVisible(true) : close())}
      onCancel={close}
      headingTitle="Custom Categories"
      hideActionButton
      withScroll
      bottomSafeArea={false}
      footer={
        <FooterFixedButton
          label={loading ? '' : editCategory ? 'Update' : 'Create'}
          icon={loading ? <Loader testID="category-saving" /> : undefined}
          accessibilityLabel={editCategory ? 'Update' : 'Create'}
          disabled={invalid || loading}
          onPress={() => void save()}
        />
      }
    >
      <View style={styles.body}>
        <FormField
          control={control}
          name="name"
          label="Category Name"
          labelStyle={styles.nameLabel}
          ref={input}
          placeholder="Category Name"
          maxLength={INPUT_MAX_LENGTH}
        />
      </View>
    </PageSheetModal>
  );
};
