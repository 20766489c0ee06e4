import { useEffect, useState } from 'react';
import { Controller, useWatch, type UseFormReturn } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { InputLabel } from '@/components/InputLabel';
import { MainInput } from '@/components/MainInput';
import { MainText } from '@/components/MainText';
import { IconExpand } from '@/components/PickerInput';
import { getGeneralGoalsList } from '@/store/referenceLists';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { fieldError } from '@/utils/fieldError';
import { HapticTypes, hapticFeedBack } from '@/utils/haptics';
import { openNextModal } from '@/utils/openNextModal';

import { getListVideoCategories } from '../../thunks';
import type { VideoCategoryRecord } from '../../types';
import {
  CategoriesVideoModal,
  CustomCategoriesVideoModal,
  EditVideoCategoryModal,
  GoalsVideoModal,
} from '../CategoriesVideoModals';
import { DESCRIPTION_MAX_LENGTH, type VideoFormValues } from './videoFormValues';

/** Every word with a capital initial. */
const capitalized = (text: string) => text.replace(/(^|\s)(\S)/g, (_, space, c) => space + c.toUpperCase());

type CategorySheet = 'picker' | 'list' | 'editor' | 'goals' | null;

export interface VideoFormProps {
  form: UseFormReturn<VideoFormValues>;
  disabled?: boolean;
}

/**
 * The texts and the two choosers of the video sheet, with the category and goal sheets they
 * open. It mounts with each opening of the sheet: the categories are asked for then, and the
 * general goals once when the store holds none.
 */
export const VideoForm = ({ form, disabled = false }: VideoFormProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.videoCategories.categories);
  const goals = useAppSelector((state) => state.getGeneralGoalsList.list);
  const [sheet, setSheet] = useState<CategorySheet>(null);
  const [editCategory, setEditCategory] = useState<VideoCategoryRecord | null>(null);
  const { control, formState, setValue } = form;
  const chosenCategories = useWatch({ control, name: 'categories' });
  const chosenGoals = useWatch({ control, name: 'goals' });

  // Once per opening (the form mounts with each): the categories, and the general goals when the
  // store holds none, so an empty list on the server is not asked for again and again.
  const goalsMissing = goals.length === 0;
  useEffect(() => {
    void dispatch(getListVideoCategories());
    if (goalsMissing) void dispatch(getGeneralGoalsList());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const visibility = (name: Exclude<CategorySheet, null>) => (visible: boolean) =>
    setSheet((open) => (visible ? name : open === name ? null : open));
  const openLater = (name: Exclude<CategorySheet, null>) => {
    setSheet(null);
    openNextModal(() => setSheet(name));
  };
  const chooser = (label: string, text: string, open: () => void) => (
    <Pressable
      style={styles.chooser}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        hapticFeedBack(HapticTypes.light);
        open();
      }}
    >
      <MainText style={styles.chooserText} numberOfLines={1}>
        {capitalized(text)}
      </MainText>
      <IconExpand color={theme.colors.Text.main} />
    </Pressable>
  );
  const names = (list: { name?: string }[]) => list.map((item) => item.name ?? '').join(', ');

  return (
    <View>
      <InputLabel>Video Name</InputLabel>
      <Controller
        control={control}
        name="name"
        render={({ field: { value, onChange, onBlur } }) => (
          <MainInput
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            placeholder="E.g. Understanding Calories"
            accessibilityLabel="Video Name"
            disabled={disabled}
            error={fieldError(formState, 'name')}
          />
        )}
      />
      <InputLabel style={styles.label}>Category</InputLabel>
      {chooser(
        'Category',
        chosenCategories.length ? names(chosenCategories) : 'Select category',
        () => setSheet('picker'),
      )}
      <InputLabel style={styles.label}>General Goals</InputLabel>
      {chooser('General Goals', chosenGoals.length ? names(chosenGoals) : 'Select goals', () =>
        setSheet('goals'),
      )}
      <InputLabel style={styles.label}>Description</InputLabel>
      <Controller
        control={control}
        name="description"
        render={({ field: { value, onChange, onBlur } }) => (
          <MainInput
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            multiline
            maxLength={DESCRIPTION_MAX_LENGTH}
            placeholder="The amount of energy in..."
            accessibilityLabel="Description"
            disabled={disabled}
            additionalText={`${value.length}/${DESCRIPTION_MAX_LENGTH} Characters`}
          />
        )}
      />
      <CategoriesVideoModal
        visible={sheet === 'picker'}
        toggleVisible={visibility('picker')}
        categories={categories}
        selectedList={chosenCategories}
        setSelectedCategories={(chosen: VideoCategoryRecord[]) =>
          setValue('categories', chosen, { shouldValidate: true })
        }
        onAction={() => openLater('list')}
      />
      <CustomCategoriesVideoModal
        visible={sheet === 'list'}
        toggleVisible={visibility('list')}
        categories={categories}
        onEditCategory={(category?: VideoCategoryRecord | null) => {
          setEditCategory(category ?? null);
          openLater('editor');
        }}
        onClose={() => setSheet('picker')}
      />
      <EditVideoCategoryModal
        visible={sheet === 'editor'}
        toggleVisible={visibility('editor')}
        editCategory={editCategory}
        onClose={() => setSheet('list')}
      />
      <GoalsVideoModal
        visible={sheet === 'goals'}
        toggleVisible={visibility('goals')}
        goals={goals}
        selectedList={chosenGoals}
        setSelectedGoals={(chosen: VideoFormValues['goals']) =>
          setValue('goals', chosen, { shouldValidate: true })
        }
      />
    </View>
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    label: { marginTop: 16 },
    chooser: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 48,
      paddingHorizontal: 16,
      borderRadius: 12,
      backgroundColor: theme.colors.Card.main,
    },
    chooserText: { flex: 1, marginRight: 8, color: theme.colors.Text.main },
  });
