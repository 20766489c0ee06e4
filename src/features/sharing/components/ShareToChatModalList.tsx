/*
 * Draws one tab of the share sheet: a search field above a list whose rows are ticked with
 * checkboxes. It owns only the field's focus and the search timer; the text, the ticks and the
 * data belong to the parent and come back through callbacks. Typing updates the parent's text at
 * once, while the search itself runs after a wait, using the text and callback of the latest
 * render.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { EmptyList } from '@/components/EmptyList';
import { EmptyListSearchResult } from '@/components/EmptyListSearchResult';
import { IconCollectionEmpty } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { SearchInput } from '@/components/SearchInput';
import { SearchItem } from '@/components/SearchItem';
import { UserAvatar } from '@/components/UserAvatar';
import { useAppTheme, useStyles, type Theme } from '@/theme';

import {
  shareTargetTitle,
  toggledSelection,
  type ShareChatRecord,
  type ShareUserRecord,
} from '../shareTargets';

/** The wait after the field reports a search before the list runs it. */
export const SHARE_SEARCH_WAIT_MS = 1000;

/**
 * `searchText` and `selectedItems` are controlled: the parent must pass back what the setters
 * receive, or the field and the checkboxes won't change. `setSelectedItems` gets the whole new
 * selection, not just the id that was pressed.
 */
export interface ShareToChatModalListProps {
  list: (ShareChatRecord | ShareUserRecord)[];
  loading: boolean;
  /**
   * True during a pull to refresh, which has its own spinner; the empty list then leaves out the
   * loader.
   */
  isRefreshing: boolean;
  onSearch: (text: string) => void;
  selectedItems: (number | string)[];
  setSelectedItems: (items: (number | string)[]) => void;
  searchText: string;
  setSearchText: (text: string) => void;
  /** The list's end came into view: the next page, where the list has one. */
  onEndReached?: () => void;
  testID?: string;
}

/** A search field over the people or groups to tick, each row with its round checkbox. */
export const ShareToChatModalList = ({
  list,
  loading,
  isRefreshing,
  onSearch,
  selectedItems,
  setSelectedItems,
  searchText,
  setSearchText,
  onEndReached,
  testID,
}: ShareToChatModalListProps) => {
  const styles = useStyles(getStyles);
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  // The one pending search, or null when none is waiting.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // What the timer reads when it fires. Its callback is created when a search is reported, so
  // values captured there would be a second old and could miss letters typed since.
  const latest = useRef({ onSearch, searchText });
  // Has no dependency list on purpose of the ref: it must run after each render to keep the ref
  // current.
  useEffect(() => {
    latest.current = { onSearch, searchText };
  });
  // Drops a waiting search on unmount, so no request starts for a list that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Each report restarts the wait, so reports at 0 ms and 400 ms give a single search at 1400 ms.
  const reportSearch = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current.onSearch(latest.current.searchText);
    }, SHARE_SEARCH_WAIT_MS);
  };

  // The order matters: a first load shows the loader even during a search, then a focused field
  // with text gets the search message, and everything else falls to "No results".
  const empty = () => {
    if (loading && !isRefreshing) return <Loader />;
    if (focused && searchText) {
      return <EmptyListSearchResult loading={loading} searchText={searchText} searchFocused />;
    }
    return <EmptyList title="No results" icon={<IconCollectionEmpty />} />;
  };

  return (
    <View style={styles.container}>
      <SearchInput
        value={searchText}
        onChangeValue={setSearchText}
        startSearch={reportSearch}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        searchFieldFocused={focused}
        inputStyle={styles.search}
      />
      <FlashList
        data={list}
        keyExtractor={(item) => String(item.id)}
        extraData={selectedItems}
        testID={testID}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={() => onSearch(searchText)}
            tintColor={theme.colors.Text.main}
          />
        }
        ListEmptyComponent={empty()}
        renderItem={({ item, index }) => {
          // The two record kinds share one row. Both casts name the same item, and a field its
          // kind lacks reads as undefined and falls to the default beside it.
          const user = item as ShareUserRecord;
          const chat = item as ShareChatRecord;
          const title = shareTargetTitle(item);
          // Ticks are looked up by id in `selectedItems`, which isn't part of `data`; the list
          // gets it as `extraData` so that rows are drawn again when a tick changes.
          const ticked = selectedItems.includes(item.id);
          return (
            <SearchItem
              title={title}
              subtitle={chat.last_message?.message ?? ''}
              avatar={
                <UserAvatar
                  pictureUri={chat.image ?? user.profile_picture ?? null}
                  width={40}
                  height={40}
                />
              }
              coach={Boolean(user.has_coach_profile)}
              isCoachVerified={Boolean(user.is_coach_verified)}
              touchable={false}
              // Each row but the last draws its own divider.
              bordered={index < list.length - 1}
              style={index === list.length - 1 ? styles.lastRow : undefined}
              rightIcon={
                <Checkbox
                  rounded
                  active={ticked}
                  activeColor={theme.palette.purple.main}
                  accessibilityLabel={`Send to ${title}`}
                  onPress={() => setSelectedItems(toggledSelection(selectedItems, item.id))}
                />
              }
            />
          );
        }}
      />
    </View>
  );
};

/**
 * `lastRow` leaves 100 below the final row, so it can be scrolled clear of the "Send" button that
 * the sheet floats over the list's lower edge.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.Screen.main },
    // The field keeps its own height over the list, which takes the rest: a basis of its own
    // height, or a browser squeezes it to nothing and draws it up under the tab bar.
    search: {
      flexGrow: 0,
      flexShrink: 0,
      flexBasis: 'auto',
      marginHorizontal: 16,
      marginVertical: 8,
    },
    lastRow: { marginBottom: 100 },
  });
