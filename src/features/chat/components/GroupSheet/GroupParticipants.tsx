/*
 * Lists the user's friends, with search and paging, and lets a press choose or drop each one. The
 * friends come from the store, while the choice lives in the sheet's form under
 * `pageId.PARTICIPANTS`, so the two change independently. In edit mode a footer button shows how
 * many are chosen and calls `onSaveChanges`, which takes no list because the choice is already in
 * the form.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import type { Control } from 'react-hook-form';
import { View } from 'react-native';

import { FormField } from '@/components/FormField';
import { HeaderSearchField } from '@/components/HeaderSearchField';
import { MainButton } from '@/components/MainButton';
import { UserItem } from '@/components/UserItem';
import { FriendsEmpty, getFriendsByAuthUser, selectFriends } from '@/features/people';
import type { UserSummary } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';

import { pageId } from '../../constants';
import { useSearchText } from '../../hooks/useSearchText';
import { SelectMark } from '../SelectMark';
import { toggleParticipant, type GroupFormValues } from './groupForm';
import { getGroupStyles } from './groupStyles';

export interface GroupParticipantsProps {
  /** The group sheet's form; this step sets its chosen users. */
  control: Control<GroupFormValues>;
  /**
   * Called with false by the action of the empty friends list, to close the sheet.
   */
  modalToggle: (visible: boolean) => void;
  /**
   * Adds the footer with the Add button; without it this step draws no button of its own for going
   * on.
   */
  editMode?: boolean;
  /** Edit mode: adds the chosen users to the group. */
  onSaveChanges?: () => void;
  /** An update of the group is under way. */
  loading?: boolean;
}

/** The step that chooses members among the user's friends. */
export const GroupParticipants = ({
  control,
  modalToggle,
  editMode = false,
  onSaveChanges,
  loading = false,
}: GroupParticipantsProps) => {
  const styles = useStyles(getGroupStyles);
  const dispatch = useAppDispatch();
  // Renamed because the `loading` prop is about the group's update, while this one is about
  // fetching friends and only feeds the empty state.
  const { results, loading: friendsLoading } = useAppSelector(selectFriends);
  const search = useSearchText();
  const [searchFocused, setSearchFocused] = useState(false);

  // Fetches on mount without a search text, so the step starts from the unfiltered friends.
  useEffect(() => {
    void dispatch(getFriendsByAuthUser());
  }, [dispatch]);

  // The next page is asked for with the search text as well, so that it continues the filtered
  // list. The text is read when the request is made, not when this callback is created.
  const onEndReached = useLoadNextPage(selectFriends, (next) =>
    dispatch(getFriendsByAuthUser({ next, searchParam: search.latest() })),
  );

  // Only the last row goes without a bottom border: with 5 results that is index 4. An empty list
  // gives -1, which no row has.
  const lastIndex = results.length - 1;

  return (
    <View style={styles.body}>
      <View style={styles.search}>
        <HeaderSearchField
          cancelButtonDisabled
          searchValue={search.value}
          searchFieldFocused={searchFocused}
          onChangeValue={search.onChangeValue}
          onSearch={() => void dispatch(getFriendsByAuthUser({ searchParam: search.latest() }))}
          onFocus={() => setSearchFocused(true)}
          onBlur={() => setSearchFocused(false)}
        />
      </View>
      <FormField
        control={control}
        name={pageId.PARTICIPANTS}
        render={({ value, onChange }) => {
          // The value is undefined until the first choice. The list also gets this array as
          // `extraData`, because choosing someone leaves `results` unchanged and the marks would
          // otherwise not be redrawn.
          const chosen = value ?? [];
          // Matching by id keeps a friend marked when a new search brings the same user back as a
          // different object, and the set spares a scan of the choice for each row.
          const chosenIds = new Set(chosen.map(({ id }) => id));
          return (
            <>
              <FlashList<UserSummary>
                data={results}
                keyExtractor={(user) => String(user.id)}
                extraData={chosen}
                keyboardShouldPersistTaps="handled"
                testID="group-participants-list"
                onEndReached={onEndReached}
                onEndReachedThreshold={0.2}
                renderItem={({ item, index }) => (
                  <UserItem
                    item={item}
                    avatarSize={40}
                    withRightButton
                    withBottomBorder={index !== lastIndex}
                    onPress={() => {
                      // The new choice is built from `chosen`, not from the visible results, so
                      // friends hidden by a search stay chosen. With ann and bob chosen, pressing
                      // bob leaves ann, and pressing a third friend adds them at the end. Presses
                      // are ignored while an update runs, so the choice cannot change under it.
                      if (!loading) onChange(toggleParticipant(chosen, item));
                    }}
                    customButton={<SelectMark chosen={chosenIds.has(item.id)} />}
                    testID={chosenIds.has(item.id) ? `chosen-${item.username}` : undefined}
                  />
                )}
                ListEmptyComponent={
                  <FriendsEmpty
                    loading={friendsLoading}
                    searchFocused={searchFocused}
                    searchValue={search.value}
                    additionalAction={() => modalToggle(false)}
                  />
                }
              />
              {editMode ? (
                <View style={styles.footer}>
                  <MainButton
                    label={`Add(${chosen.length})`}
                    hapticType={HapticTypes.heavy}
                    disabled={chosen.length === 0 || loading}
                    withoutGradient={chosen.length === 0}
                    style={chosen.length === 0 ? styles.greyButton : undefined}
                    onPress={onSaveChanges}
                  />
                </View>
              ) : null}
            </>
          );
        }}
      />
    </View>
  );
};
