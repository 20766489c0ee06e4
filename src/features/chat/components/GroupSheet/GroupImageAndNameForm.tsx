import { useCallback, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { EditablePicture } from '@/components/EditablePicture';
import { IconDelete } from '@/components/icons';
import { MainButton } from '@/components/MainButton';
import { MainInput } from '@/components/MainInput';
import { MainText } from '@/components/MainText';
import { UserItem } from '@/components/UserItem';
import type { UserSummary } from '@/features/users';
import { useAppTheme, useStyles } from '@/theme';
import type { MediaFile } from '@/utils/mediaTypes';

import { IconCamera } from '../chatIcons';
import { pageId } from '../../constants';
import { EMPTY_GROUP_FORM, type GroupFormValues, type GroupImageAndName } from './groupForm';
import { getGroupStyles } from './groupStyles';

/** Longest group name. */
export const GROUP_NAME_LENGTH = 50;

export interface GroupImageAndNameFormProps {
  value: GroupFormValues;
  onChange: (entry: GroupImageAndName) => void;
  editMode?: boolean;
  /** Edit mode: saves with the step's member list. */
  onSaveChanges?: (members: UserSummary[]) => void;
  /** The values the sheet started from (the group's own in edit mode). */
  editModeValues?: GroupFormValues;
  loading?: boolean;
}

/** The step with the group's picture, its name and its member list. */
export const GroupImageAndNameForm = ({
  value,
  onChange,
  editMode = false,
  onSaveChanges,
  editModeValues = EMPTY_GROUP_FORM,
  loading = false,
}: GroupImageAndNameFormProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getGroupStyles);
  // Taken each time the step is shown.
  const [members, setMembers] = useState<UserSummary[]>(
    () => editModeValues[pageId.PARTICIPANTS] ?? value[pageId.PARTICIPANTS] ?? [],
  );
  const entry = useMemo(() => value[pageId.IMAGE_AND_NAME] ?? {}, [value]);
  const original = editModeValues[pageId.IMAGE_AND_NAME] ?? {};
  const picturePath = entry.image?.path || original.image?.path || '';

  const onPicked = useCallback(
    (image: MediaFile) => onChange({ ...entry, image }),
    [entry, onChange],
  );

  const unchanged =
    members.length === (editModeValues[pageId.PARTICIPANTS] ?? []).length &&
    (entry.name ?? '') === (original.name ?? '') &&
    picturePath === (original.image?.path || '');

  return (
    <View style={styles.body}>
      <FlatList<UserSummary>
        data={members}
        keyExtractor={(user) => String(user.id)}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <>
            <View style={styles.pictureRow}>
              <EditablePicture
                pictureUri={picturePath}
                placeholder={<IconCamera color={theme.colors.Icon.main} width={32} height={32} />}
                disabled={loading}
                onPicked={onPicked}
                editLabel="Edit photo"
              />
            </View>
            <MainInput
              style={styles.nameInput}
              placeholder="Group Name"
              accessibilityLabel="Group Name"
              value={entry.name ?? ''}
              maxLength={GROUP_NAME_LENGTH}
              disabled={loading}
              onChangeText={(name) => onChange({ ...entry, name })}
            />
            <MainText style={styles.membersHeading}>Members</MainText>
          </>
        }
        renderItem={({ item }) => (
          <UserItem
            item={item}
            avatarSize={40}
            withRightButton={editMode}
            customButton={<IconDelete color={theme.palette.red.main} />}
            onPress={() => {
              if (editMode) setMembers((list) => list.filter(({ id }) => id !== item.id));
            }}
          />
        )}
      />
      {editMode ? (
        <View style={styles.footer}>
          <MainButton
            label="Save"
            disabled={unchanged || loading}
            withoutGradient={unchanged}
            style={unchanged ? styles.greyButton : undefined}
            onPress={() => onSaveChanges?.(members)}
          />
        </View>
      ) : null}
    </View>
  );
};
