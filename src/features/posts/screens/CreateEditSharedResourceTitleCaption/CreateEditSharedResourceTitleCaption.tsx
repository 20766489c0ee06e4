/*
 * Edits the title and caption in a local form and writes them to the store only on "OK", so
 * leaving any other way discards the typing. The form starts from the held fields and takes each
 * one again when it changes in the store. Each caption change is also checked for a hashtag or
 * mention at its end; a match starts a search whose results come back through the store and show
 * as rows under the inputs. Picking a row completes that last word, and both result lists are
 * emptied after a pick and on unmount.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import * as yup from 'yup';

import { FormField } from '@/components/FormField';
import { HeaderBackButton, leaveScreen, type RootStackRoute } from '@/components/HeaderBackButton';
import { KeyboardAvoidingContainer } from '@/components/KeyboardAvoidingContainer';
import { HeaderPillButton } from '@/components/MainButton';
import { HEADER_ROW_HEIGHT, ScreenHeader } from '@/components/ScreenHeader';
import { SearchItem } from '@/components/SearchItem';
import { UserAvatar } from '@/components/UserAvatar';
import { clearGetUsers, getUsers, selectUserSearch } from '@/features/people';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { createFullName } from '@/utils/helpers/createFullName';
import { HapticTypes } from '@/utils/haptics';
import { useAndroidKeyboardAdjust } from '@/utils/hooks/useAndroidKeyboardAdjust';
import { useKeyboardManagerOff } from '@/utils/hooks/useKeyboardManagerOff';
import { useRouteParams } from '@/utils/routeHooks';

import {
  clearGetHashtags,
  createHashtag,
  getHashtags,
  IconHashtag,
  updateSharedResourceFields,
  selectHashtagSearch,
} from '@/features/resources';
import { selectSharedResourceFields } from '../../selectors';
import { appendPick, lookupOf, withoutLineBreaks, type TagKind } from './captionLookup';
import { CaptionInput } from './CaptionInput';

type FoundHashtags = NonNullable<NonNullable<ReturnType<typeof selectHashtagSearch>>['results']>;
type FoundUsers = NonNullable<NonNullable<ReturnType<typeof selectUserSearch>>['results']>;
/**
 * Stand in while the store holds no results, so the length checks and maps below need no null
 * handling.
 */
const NO_HASHTAGS: FoundHashtags = [];
const NO_USERS: FoundUsers = [];

/**
 * Milliseconds between mounting and focusing a field.
 */
const FOCUS_DELAY = 150;
const TITLE_MAX = 80;
const CAPTION_MAX = 2200;
/**
 * Caps the system's text scaling in both inputs: at most 24.2 for the title's 22 and 16.5 for the
 * caption's 15.
 */
const MAX_FONT_SCALE = 1.1;

/** The post's title and caption as typed; "OK" keeps them trimmed, either may be empty. */
const titleCaptionSchema = yup.object({
  title: yup.string().defined(),
  caption: yup.string().defined(),
});

type TitleCaptionValues = yup.InferType<typeof titleCaptionSchema>;

/**
 * One row shape for both kinds of result. The title is what the row shows, while the value is what
 * a pick puts into the caption.
 */
interface Suggestion {
  key: string;
  title: string;
  subtitle: string;
  value: string;
  picture?: string | null;
}

/** The post editor over the tabs, of the post whose fields the editor holds (a new one when none). */
const editorBeneath = (postId: string | null): readonly RootStackRoute[] => [
  { name: 'MainTabs' },
  { name: 'CreateEditSharedResource', params: postId === null ? undefined : { postId } },
];

/** Where the post's title and caption are typed; "OK" writes them into the editor. */
export const CreateEditSharedResourceTitleCaption = () => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  // Both insets go into the keyboard offset below: the top inset plus the header row is the space
  // above the container, and the bottom inset is taken off it.
  const { top, bottom } = useSafeAreaInsets();
  const navigation = useNavigation();
  const params = useRouteParams<'CreateEditSharedResourceTitleCaption'>();
  const dispatch = useAppDispatch();
  useAndroidKeyboardAdjust();
  // Switches the keyboard controller off while this screen is mounted and on again once it is
  // left.
  useKeyboardManagerOff();
  const held = useAppSelector(selectSharedResourceFields);
  const editedPostId = useAppSelector((state) => state.sharedResource.postId);
  // Opened by its address or after a reload, it has nothing beneath: it leaves to the editor.
  const beneath = useMemo(() => editorBeneath(editedPostId), [editedPostId]);
  const hashtags = useAppSelector((state) => selectHashtagSearch(state)?.results) ?? NO_HASHTAGS;
  const users = useAppSelector((state) => selectUserSearch(state)?.results) ?? NO_USERS;

  // The default values count only on the first render; later changes in the store come in through
  // the two effects below.
  const { control, getValues, setValue } = useForm<TitleCaptionValues>({
    defaultValues: { title: held.title, caption: held.caption },
    resolver: yupResolver(titleCaptionSchema),
  });
  // Keeps its last value when the caption stops ending in a tag; emptying the result lists is what
  // hides the rows, not a reset of this.
  const [kind, setKind] = useState<TagKind | ''>('');
  // Each field takes the held one again whenever that changes.
  useEffect(() => setValue('title', held.title), [held.title, setValue]);
  // Strings are compared by value, so a store update that changes only the title leaves a
  // half-typed caption alone. One shared effect for both fields would overwrite the typing in the
  // other one.
  useEffect(() => setValue('caption', held.caption), [held.caption, setValue]);

  const titleRef = useRef<TextInput>(null);
  const captionRef = useRef<TextInput>(null);
  // The caption gets the focus unless the title is asked for by name, so a missing param also
  // leads to the caption.
  const focusCaption = params.focusField !== 'title';
  useEffect(() => {
    const timer = setTimeout(
      () => (focusCaption ? captionRef : titleRef).current?.focus(),
      FOCUS_DELAY,
    );
    // Leaving within the delay, or a change of the wanted field, cancels the pending focus.
    return () => clearTimeout(timer);
  }, [focusCaption]);

  const clearBoth = useCallback(() => {
    dispatch(clearGetHashtags());
    dispatch(clearGetUsers());
  }, [dispatch]);
  // Returns clearBoth as the cleanup and does not call it on mount. The callback must stay stable
  // between renders: with a new function each time, the cleanup would run after every render and
  // wipe the suggestions just found.
  useEffect(() => clearBoth, [clearBoth]);

  const lookUp = (text: string) => {
    const lookup = lookupOf(text);
    if (lookup?.kind === 'hashtag') {
      setKind('hashtag');
      void dispatch(getHashtags({ filter: lookup.filter }));
      // The other kind must be emptied, because the panel shows when either list has entries while
      // the rows are built from one kind only.
      dispatch(clearGetUsers());
    } else if (lookup?.kind === 'people') {
      setKind('people');
      void dispatch(getUsers({ filter: lookup.filter }));
      dispatch(clearGetHashtags());
    } else {
      // Reached by plain words and by a bare '#' or '@' with nothing after it.
      clearBoth();
    }
  };

  // Replaces the unfinished last word with the pick: 'Squats #str' with 'strength' becomes 'Squats
  // #strength ', the closing space leaving the caption ready for a new word. setValue goes round
  // the input's change handler, so no new search starts from here, and the lists are emptied by
  // hand. The focus then returns to the caption so typing can go on.
  const onPick = (value: string) => {
    setValue(
      'caption',
      appendPick(getValues('caption'), kind === 'hashtag' ? 'hashtag' : 'people', value),
    );
    clearBoth();
    captionRef.current?.focus();
  };

  // Saves before leaving, so the editor already finds the new texts when it shows. A caption of
  // spaces alone is saved as an empty string. The route list matters only when there is no screen
  // to go back to.
  const onOk = () => {
    const { title, caption } = getValues();
    dispatch(updateSharedResourceFields({ title: title.trim(), caption: caption.trim() }));
    leaveScreen(navigation, beneath);
  };

  // Usernames and tag names go in as the pick's value without a sign, which appendPick adds. A
  // user without a username gives an empty title and value rather than null. The key prefixes keep
  // the two kinds apart.
  const suggestions: Suggestion[] =
    kind === 'people'
      ? users.map((user) => ({
          key: `user-${user.id}`,
          title: user.username ?? '',
          subtitle: createFullName(user.first_name, user.last_name),
          value: user.username ?? '',
          picture: user.profile_picture,
        }))
      : hashtags.map((tag) => ({
          key: `tag-${tag.name}`,
          title: createHashtag(tag.name),
          subtitle: createHashtag(tag.name),
          value: tag.name,
        }));
  const showSuggestions = hashtags.length > 0 || users.length > 0;

  return (
    <View style={styles.screen}>
      <ScreenHeader
        headerLeft={<HeaderBackButton leaveTo={beneath} />}
        headerTitle="Title & Caption"
        headerRight={
          <HeaderPillButton
            label="OK"
            accessibilityLabel="OK"
            hapticType={HapticTypes.heavy}
            onPress={onOk}
          />
        }
      />
      <KeyboardAvoidingContainer offset={top + HEADER_ROW_HEIGHT - bottom} androidBehavior="height">
        <ScrollView keyboardShouldPersistTaps="handled">
          <FormField
            control={control}
            name="title"
            render={({ value, onChange, onBlur }) => (
              <TextInput
                ref={titleRef}
                accessibilityLabel="Title"
                placeholder="Title"
                placeholderTextColor={theme.colors.Text.muted}
                value={value}
                onChangeText={(text) => onChange(withoutLineBreaks(text))}
                onBlur={onBlur}
                maxLength={TITLE_MAX}
                multiline
                maxFontSizeMultiplier={MAX_FONT_SCALE}
                style={[styles.input, styles.title]}
              />
            )}
          />
          <FormField
            control={control}
            name="caption"
            render={({ value, onChange, onBlur }) => (
              <CaptionInput
                ref={captionRef}
                caption={value}
                accessibilityLabel="Caption"
                placeholder="Write a caption (Required)"
                placeholderTextColor={theme.colors.Text.muted}
                onChangeText={(text) => {
                  // The text is handed over directly, since the form still holds the previous
                  // caption until the next line has run.
                  lookUp(text);
                  onChange(text);
                }}
                onBlur={onBlur}
                maxLength={CAPTION_MAX}
                multiline
                scrollEnabled={false}
                maxFontSizeMultiplier={MAX_FONT_SCALE}
                style={styles.input}
              />
            )}
          />
          {showSuggestions && (
            <View style={styles.suggestions}>
              {suggestions.map((item) => (
                <SearchItem
                  key={item.key}
                  title={item.title}
                  subtitle={item.subtitle}
                  avatar={
                    kind === 'people' ? (
                      <UserAvatar pictureUri={item.picture} width={40} height={40} />
                    ) : (
                      <IconHashtag color={theme.colors.Text.purple} width={40} height={40} />
                    )
                  }
                  onPress={() => onPick(item.value)}
                />
              ))}
            </View>
          )}
        </ScrollView>
      </KeyboardAvoidingContainer>
    </View>
  );
};

/**
 * The title input uses both input and title styles, in that order, so it keeps the shared padding
 * and colour but takes size 22 over 15.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    input: {
      paddingHorizontal: 16,
      paddingVertical: 8,
      fontSize: 15,
      color: theme.colors.Text.main,
    },
    title: { fontSize: 22, fontWeight: '700' },
    suggestions: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.colors.Text.muted,
    },
  });
