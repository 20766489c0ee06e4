/*
 * Lists the categories in a page sheet and offers changes on the rows that belong to the signed-in
 * user. Ownership is worked out for each row from the user's id in the store, and that answer both
 * enables the row's press and adds its delete button. A delete is confirmed and dispatched here,
 * while renaming and creating are handed to the caller through onEditCategory.
 */
import { Pressable, View } from 'react-native';

import { FooterFixedButton } from '@/components/FooterFixedButton';
import { IconButton } from '@/components/IconButton';
import { IconDelete } from '@/components/icons';
import { ListSeparator } from '@/components/ListSeparator';
import { MainText } from '@/components/MainText';
import { PageSheetModal } from '@/components/PageSheetModal';
import { confirmToastedStep } from '@/components/ToastedStep';
import { selectAuthUser } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';

import { deleteVideoCategory } from '../thunks/videos';
import type { VideoCategoryRecord } from '../types';
import { getStyles } from './styles';

export interface CustomCategoriesVideoModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  categories?: VideoCategoryRecord[];
  /** Receives the own category to rename, or nothing for a new one. */
  onEditCategory: (category?: VideoCategoryRecord) => void;
  /** The header's cancel. */
  onClose: () => void;
}

/**
 * One shared array keeps the same identity on every render when the prop is missing; a literal in
 * the parameter list would be a new array each time.
 */
const NONE: VideoCategoryRecord[] = [];

/**
 * Every category, where a coach renames or deletes their own ones (the others are listed
 * only) or starts a new one ("Create New").
 */
export const CustomCategoriesVideoModal = ({
  visible,
  setModalVisible,
  categories = NONE,
  onEditCategory,
  onClose,
}: CustomCategoriesVideoModalProps) => {
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const userId = useAppSelector(selectAuthUser)?.id;
  // Both sides are compared as text, so owner 7 matches the id "7". The two checks come first
  // because a missing id and a missing owner would otherwise both read "undefined" and match.
  const isOwn = (category: VideoCategoryRecord) =>
    userId !== undefined && category.owner != null && String(category.owner) === String(userId);

  // A dispatched thunk resolves even when it was rejected; unwrap makes the failure throw, so the
  // step can tell it from success. The row is not removed here: it goes once the categories prop
  // comes without it.
  const askToDelete = (category: VideoCategoryRecord) =>
    confirmToastedStep(
      {
        title: 'Are you sure want to delete this Category?',
        text: 'If you click "Confirm", this category will be deleted.',
      },
      () => dispatch(deleteVideoCategory(category.id)).unwrap(),
      { failed: 'There was an error, please try again', failureText: true },
    );

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      onCancel={() => {
        setModalVisible(false);
        onClose();
      }}
      headingTitle="Custom Categories"
      hideActionButton
      withScroll
      bottomSafeArea={false}
      footer={
        <FooterFixedButton
          label="Create New"
          onPress={() => {
            // The sheet hides itself here without calling onClose, which is kept for the cancel. A
            // row's press, by contrast, calls onEditCategory and leaves the hiding to the caller.
            setModalVisible(false);
            onEditCategory(undefined);
          }}
        />
      }
    >
      <View style={styles.body}>
        {categories.map((category, index) => {
          // A row of someone else keeps its Pressable, but disabled and without the button role.
          // Separators stand between rows: with three categories they follow index 0 and 1.
          const own = isOwn(category);
          return (
            <View key={category.id}>
              {/* The delete button stands beside the row's button, not inside it. */}
              <View style={styles.categoryRow}>
                <Pressable
                  style={styles.categoryPress}
                  disabled={!own}
                  accessibilityRole={own ? 'button' : undefined}
                  onPress={() => onEditCategory(category)}
                >
                  <MainText style={styles.categoryName} numberOfLines={1}>
                    {category.name}
                  </MainText>
                </Pressable>
                {own ? (
                  <IconButton
                    title={`Delete ${category.name}`}
                    icon={<IconDelete color={theme.colors.Icon.main} />}
                    onPress={() => askToDelete(category)}
                  />
                ) : null}
              </View>
              {index < categories.length - 1 ? <ListSeparator /> : null}
            </View>
          );
        })}
      </View>
    </PageSheetModal>
  );
};
