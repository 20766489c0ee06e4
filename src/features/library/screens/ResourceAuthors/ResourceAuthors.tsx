/*
 * Shows a searchable two-column list of authors for the content kind named by the route's `type`.
 * That type is looked up in `kinds`, and the entry found supplies the selector, the search, the
 * paging and what a press on a card does, so the screen needs no knowledge of a particular kind.
 * Search text goes from the header to the kind's `search`, while the list and its loading flag are
 * read back from the store.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { EmptyList } from '@/components/EmptyList';
import { IconCollectionEmpty } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { useKeptText } from '@/components/hooks/useKeptText';
import { SearchableHeader } from '@/components/SearchableHeader';
import { BigUserCard } from '@/features/people';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import type { RootState } from '@/store/types';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import type { AnyNavigation } from '@/utils/rootRoute';
import { useRouteParams } from '@/utils/routeHooks';

import type { ResourceAuthor } from '../../discover/types';
import { authorKinds, type AuthorKind } from './authorKinds';

/**
 * One object made once at module level, so that without a known kind the selector returns the same
 * reference on each call and the screen reads as empty and not loading.
 */
const NONE = { list: [] as ResourceAuthor[], loading: false, next: null as string | null };
const selectNone = (_state: RootState) => NONE;

export interface ResourceAuthorsProps {
  /** What the screen does per kind; kinds of features above this one join here. */
  kinds?: Partial<Record<string, AuthorKind>>;
}

/** "Kalders": every author of one kind of content, two columns, with a search. */
export const ResourceAuthors = ({ kinds = authorKinds }: ResourceAuthorsProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AnyNavigation>();
  const { type } = useRouteParams<'ResourceAuthors'>();
  // The type comes from the route, so a name such as "toString" would be found on the prototype by
  // a plain `kinds[type]`. The own-property check turns it into undefined, which leads to the
  // not-found message.
  const kind =
    type === undefined || !Object.prototype.hasOwnProperty.call(kinds, type)
      ? undefined
      : kinds[type];
  // A kind's `select` may build a new object on each call, as the workout kind does. Comparing its
  // fields instead of its reference keeps unrelated store changes from drawing the screen again.
  const { list, loading } = useAppSelector(kind?.select ?? selectNone, shallowEqual);
  const { text, textRef, changeText } = useKeptText();
  const [searchOpen, setSearchOpen] = useState(false);

  // The header closes over `text` and `searchOpen`, so it has to be set again whenever they change
  // or it would show old values. The search itself reads `textRef` at the moment of submitting.
  useLayoutEffect(() => {
    const search = (value: string) => kind?.search(dispatch, value);
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <SearchableHeader
          title="Kalders"
          searchLabel="Search authors"
          searchOpen={searchOpen}
          onOpen={() => setSearchOpen(true)}
          text={text}
          onChangeText={changeText}
          onSearch={() => search(textRef.current)}
          onBlur={() => setSearchOpen(false)}
        />
      ),
    });
  }, [navigation, searchOpen, text, textRef, changeText, kind, dispatch]);

  // A kind without `page` gives the hook null instead of a paging state, and the optional call
  // does nothing for it.
  const onEndReached = useLoadNextPage(
    (state) => (kind?.page ? kind.select(state) : null),
    (page) => kind?.page?.(dispatch, page),
  );

  return (
    <View style={styles.root}>
      <FlashList
        data={list}
        numColumns={2}
        keyExtractor={(author) => String(author.id)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        renderItem={({ item }) => (
          <BigUserCard
            item={item}
            containerStyle={styles.card}
            onPress={() => kind?.open(item, dispatch, navigation)}
          />
        )}
        ListHeaderComponent={
          loading && list.length > 0 ? <Loader testID="authors-loading" /> : null
        }
        ListEmptyComponent={
          loading ? (
            <Loader fullScreen size="large" testID="authors-loader" />
          ) : !kind ? (
            // Opened without a kind it knows (an address or link without one).
            <EmptyList
              icon={<IconCollectionEmpty color={theme.colors.Text.main} />}
              title="These authors could not be found"
            />
          ) : (
            <EmptyList
              icon={<IconCollectionEmpty color={theme.colors.Text.main} />}
              title="Nothing!"
              message="We couldn't find any results. Change your request and try again."
            />
          )
        }
      />
    </View>
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors.background },
    content: { paddingHorizontal: 8, paddingTop: 8 },
    card: { width: '100%' },
  });
