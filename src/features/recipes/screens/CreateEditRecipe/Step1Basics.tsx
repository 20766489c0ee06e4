/*
 * Edits the recipe's name and media and decides when the wizard may leave its first page. Both
 * inputs send a full copy of the page value upwards through onChange and keep no text or files
 * here. A media change also resets the store's validated flag, which the wizard reads when Next is
 * pressed.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { InputLabel } from '@/components/InputLabel';
import { MainInput } from '@/components/MainInput';
import { MainText } from '@/components/MainText';
import {
  multipleVideosDurationValidator,
  VIDEO_DURATION_ERROR,
} from '@/components/media/videoValidators';
import { MediaPickerList } from '@/components/MediaPickerList';
import { useAppDispatch } from '@/store/hooks';
import { useStyles } from '@/theme';
import { MediaType } from '@/utils/mediaAspectRatio';
import type { MediaFile } from '@/utils/mediaTypes';
import { countCharacters } from '@/utils/characterCount';

import { setMediaValidated } from '../../createRecipe';
import { recipeHasImage } from '../../recipeUtils';
import type { RecipeBasicsPageValue } from '../../types';
import { CreateRecipeStep } from './CreateRecipeStep';
import type { RecipeWizardPageProps } from './pages';
import { getCreateEditRecipeStyles } from './styles';

/**
 * Used both as the input's limit and in the counter below it, so the two cannot drift apart.
 */
export const RECIPE_NAME_MAX = 150;
/**
 * Upper limit handed to the picker for photos and videos together.
 */
const MAX_FILES = 5;

/** Whether the basics page may go on: a name that is not blank and at least one photo. */
export const basicsComplete = (value: RecipeBasicsPageValue) =>
  Boolean(value.name?.trim()) && (value.media?.length ?? 0) > 0 && recipeHasImage(value.media);

/** The basics page: the recipe's name and its photos and videos. */
export const Step1Basics = ({
  title,
  value,
  disabled,
  onChange,
  onNextPress,
}: RecipeWizardPageProps<RecipeBasicsPageValue>) => {
  const styles = useStyles(getCreateEditRecipeStyles);
  const dispatch = useAppDispatch();
  // A recipe without a name yet starts with its name field focused.
  const [focusName] = useState(() => !value.name);

  const onMediaChange = (media: MediaFile[]) => {
    // The spread keeps the name, because onChange replaces the page's whole value.
    onChange({ ...value, media });
    // A pass belongs to the old set of files. After adding a photo to a checked list, the flag is
    // false again and the next Next has to consider the new list.
    dispatch(setMediaValidated(false));
  };

  // Next needs complete basics, so a name of only spaces or a list with only videos keeps it
  // disabled. Preview works on an incomplete page and is blocked only while the wizard has the
  // page disabled. Durations are validated by the picker, separately from the size check made on
  // Next.
  return (
    <CreateRecipeStep
      title={title}
      onPress={onNextPress}
      value={value}
      disabled={disabled || !basicsComplete(value)}
      previewDisabled={disabled}
    >
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <View>
          <InputLabel>Recipe Name</InputLabel>
          <MainInput
            value={value.name ?? ''}
            onChangeText={(name) => onChange({ ...value, name })}
            placeholder="E.g. Apple pie"
            maxLength={RECIPE_NAME_MAX}
            disabled={disabled}
            accessibilityLabel="Recipe Name"
            autoFocus={focusName}
          />
          <MainText style={styles.counter}>
            {`${countCharacters(value.name ?? '')}/${RECIPE_NAME_MAX} Characters`}
          </MainText>
        </View>
        <MediaPickerList
          title="Add recipe photos or videos"
          files={value.media ?? []}
          maxFiles={MAX_FILES}
          galleryMediaType={MediaType.ANY}
          croppingRatio="3:2"
          iosCompressVideoPreset={false}
          showAddMediaSubtitle
          showDescription
          showHeaderComponent
          disabled={disabled}
          pickerFilesValidator={multipleVideosDurationValidator}
          pickerFilesErrorText={VIDEO_DURATION_ERROR}
          onChange={onMediaChange}
        />
      </ScrollView>
    </CreateRecipeStep>
  );
};
