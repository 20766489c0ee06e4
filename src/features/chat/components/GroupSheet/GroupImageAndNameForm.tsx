/*
 * Shows the group's picture, name and members, with a Save button in edit mode. The picture and
 * name are written to the sheet's shared form and read back with `useWatch`, while removed members
 * are tracked only in local state. Save hands that local list to `onSaveChanges`, and is enabled
 * by comparing both sources with `editModeValues`.
 */
import { useState } from 'react';
import { useWatch, type Control } from 'react-hook-form';
import { FlatList, View } from 'react-native';

import { EditablePicture } from '@/components/EditablePicture';
import { FormField } from '@/components/FormField';
import { IconDelete } from '@/components/icons';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { UserItem } from '@/components/UserItem';
import type { UserSummary } from '@/features/users';
import { useAppTheme, useStyles } from '@/theme';

import { IconCamera } from '../chatIcons';
import { pageId } from '../../constants';
import { EMPTY_GROUP_FORM, type GroupFormValues } from './groupForm';
import { getGroupStyles } from './groupStyles';

/** Longest group name. */
export const GROUP_NAME_LENGTH = 50;

export interface GroupImageAndNameFormProps {
  /** The group sheet's form; this step sets its picture and name. */
  control: Control<GroupFormValues>;
  /**
   * Lets a press remove a member and adds the Save footer; without it the member list can only be
   * read.
   */
  editMode?: boolean;
  /** Edit mode: saves with the step's member list. */
  onSaveChanges?: (members: UserSummary[]) => void;
  /** The values the sheet started from (the group's own in edit mode). */
  editModeValues?: GroupFormValues;
  /**
   * Turns off the picture, the name field and Save.
   */
  loading?: boolean;
}

/** The step with the group's picture, its name and its member list. */
export const GroupImageAndNameForm = ({
  control,
  editMode = false,
  onSaveChanges,
  editModeValues = EMPTY_GROUP_FORM,
  loading = false,
}: GroupImageAndNameFormProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getGroupStyles);
  const chosen = useWatch({ control, name: pageId.PARTICIPANTS });
  // The entry is undefined in an empty form until a picture or name is set, hence the fallback
  // object.
  const entry = useWatch({ control, name: pageId.IMAGE_AND_NAME }) ?? {};
  // Taken each time the step is shown.
  const [members, setMembers] = useState<UserSummary[]>(
    () => editModeValues[pageId.PARTICIPANTS] ?? chosen ?? [],
  );
  const original = editModeValues[pageId.IMAGE_AND_NAME] ?? {};
  const pictureOf = (image: { path?: string | null } | null | undefined) =>
    image?.path || original.image?.path || '';

  // Comparing lengths is enough because this step can only remove members: three at the start and
  // one removed gives 2 against 3. Typing the original name again makes the form unchanged once
  // more, and a missing name counts as an empty one.
  const unchanged =
    members.length === (editModeValues[pageId.PARTICIPANTS] ?? []).length &&
    (entry.name ?? '') === (original.name ?? '') &&
    pictureOf(entry.image) === (original.image?.path || '');

  return (
    <View style={styles.body}>
      <FlatList<UserSummary>
        data={members}
        keyExtractor={(user) => String(user.id)}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <>
            <View style={styles.pictureRow}>
              <FormField
                control={control}
                name={`${pageId.IMAGE_AND_NAME}.image`}
                render={({ value: image, onChange }) => (
                  <EditablePicture
                    pictureUri={pictureOf(image)}
                    placeholder={
                      <IconCamera color={theme.colors.Icon.main} width={32} height={32} />
                    }
                    disabled={loading}
                    onPicked={onChange}
                  />
                )}
              />
            </View>
            <FormField
              control={control}
              name={`${pageId.IMAGE_AND_NAME}.name`}
              style={styles.nameInput}
              placeholder="Group Name"
              accessibilityLabel="Group Name"
              maxLength={GROUP_NAME_LENGTH}
              disabled={loading}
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
              // Works on the latest list, so two quick presses on different members remove both.
              // The form's own participants stay as they were; the shorter list leaves this step
              // only through Save.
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
