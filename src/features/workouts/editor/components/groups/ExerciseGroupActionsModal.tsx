import type { ComponentType } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import { BottomSheetModal } from '@/components/BottomSheetModal';
import { useCloseThen } from '@/components/hooks/useSheet';
import { IconDelete, type IconProps } from '@/components/icons';
import { MenuItem } from '@/components/MenuItem';
import { Prompt } from '@/components/Prompt';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { selectExerciseGroupBySlug } from '../../selectors';
import { deleteExerciseGroup } from '../../thunks/deleteExerciseGroup';
import { IconAdd, IconChangeOrder, IconNotePencil } from '../icons';
import type { ExerciseGroupRecord } from '../../types';
import { ExerciseGroupChangeOrderModal } from './ExerciseGroupChangeOrderModal';
import { WorkoutExerciseGroupModal } from './WorkoutExerciseGroupModal';

export interface ExerciseGroupActionsModalProps {
  exerciseGroup?: Pick<ExerciseGroupRecord, 'group_unique_slug'> | null;
  onAddExercise?: () => void;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

interface Entry {
  id: string;
  label: string;
  Icon: ComponentType<IconProps>;
  action: () => void;
  danger?: boolean;
}

/** The menu of one group: edit it, add an exercise (when offered), reorder groups, delete it. */
export const ExerciseGroupActionsModal = ({
  exerciseGroup = null,
  onAddExercise,
  visible = false,
  setModalVisible = noop,
}: ExerciseGroupActionsModalProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const slug = exerciseGroup?.group_unique_slug ?? '';
  const group = useAppSelector((state) => selectExerciseGroupBySlug(state, slug));
  const sheets = useOpenSheet<'group' | 'order'>();
  const { closeThen, onHidden } = useCloseThen(setModalVisible);

  const deleteGroup = () => dispatch(deleteExerciseGroup(slug));

  const askDelete = () =>
    Prompt({
      title: 'Remove Group',
      text: 'Please, confirm that you would like to remove this exercise group.',
      cancelText: 'Cancel',
      confirmText: 'Delete',
      options: { cancelable: false },
      onConfirm: deleteGroup,
    });

  const entries: Entry[] = [
    {
      id: 'edit_group',
      label: 'Edit Group',
      Icon: IconNotePencil,
      action: () => sheets.show('group'),
    },
    ...(onAddExercise
      ? [{ id: 'add_exercise', label: 'Add Exercise', Icon: IconAdd, action: onAddExercise }]
      : []),
    {
      id: 'change_order',
      label: 'Change Order',
      Icon: IconChangeOrder,
      action: () => sheets.show('order'),
    },
    {
      id: 'delete_group',
      label: 'Delete Group',
      Icon: IconDelete,
      action: askDelete,
      danger: true,
    },
  ];

  return (
    <>
      <BottomSheetModal
        visible={visible}
        setModalVisible={setModalVisible}
        onModalHidden={onHidden}
        headerTitle={group?.name ?? ''}
        headerTitleStyle={styles.title}
        closeIconColor={theme.colors.Text.main}
        contentStyle={styles.body}
      >
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <View>
            {entries.map((entry, index) => (
              <MenuItem
                key={entry.id}
                testID={entry.id}
                label={entry.label}
                icon={
                  <entry.Icon
                    color={entry.danger ? theme.palette.red.main : theme.colors.Text.main}
                  />
                }
                labelStyle={entry.danger ? styles.deleteLabel : undefined}
                firstItem={index === 0}
                lastItem={index === entries.length - 1}
                onPress={() => closeThen(entry.action)}
              />
            ))}
          </View>
        </ScrollView>
      </BottomSheetModal>
      <WorkoutExerciseGroupModal groupUniqueSlug={slug || null} {...sheets.props('group')} />
      <ExerciseGroupChangeOrderModal {...sheets.props('order')} />
    </>
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    title: { color: theme.colors.Text.main, textAlign: 'center' },
    body: {
      height: Dimensions.get('window').height * 0.4,
      paddingHorizontal: 16,
      paddingTop: 24,
    },
    content: { paddingBottom: 50 },
    deleteLabel: { color: theme.palette.red.main },
  });
