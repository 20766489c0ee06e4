import { useState } from 'react';

import { EmptyList } from '@/components/EmptyList';
import { IconCollectionEmpty } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { Prompt } from '@/components/Prompt';
import { showAlert } from '@/platform/alert';
import { useAppTheme } from '@/theme';

/** A row of the user's own records in a manage list: its place, its state and its remove press. */
export interface OwnRecordRowProps {
  firstItem?: boolean;
  lastItem?: boolean;
  disabled?: boolean;
  /** Its removal is on the way: a loader stands for the delete mark. */
  deleting?: boolean;
  onPress?: () => void;
}

export interface OwnRecordsEmptyProps {
  /** The first load is on its way. */
  loading: boolean;
  loaderTestID: string;
  /** Under "Nothing!", such as "Your custom exercises collection is empty." */
  message: string;
}

/** What a sheet of the user's own records shows without rows: the loader, or "Nothing!". */
export const OwnRecordsEmpty = ({ loading, loaderTestID, message }: OwnRecordsEmptyProps) => {
  const theme = useAppTheme();
  return loading ? (
    <Loader fullScreen size="large" testID={loaderTestID} />
  ) : (
    <EmptyList
      title="Nothing!"
      message={message}
      icon={<IconCollectionEmpty color={theme.colors.Text.main} width={50} height={50} />}
    />
  );
};

export interface ArchivePrompt<Item> {
  title: string;
  text: string;
  /** Archives the record; a rejection is a failure. */
  archive: (item: Item) => Promise<unknown>;
  /** The "Error" alert's text for a failure. */
  failureText: (error: unknown) => string;
}

/**
 * The removal of one of the user's own records: a prompt ("Cancel" / "OK"), then the
 * archive with its row marked by `removingId`, and an "Error" alert on a failure.
 */
export const useArchiveWithPrompt = <Item extends { id: number }>({
  title,
  text,
  archive,
  failureText,
}: ArchivePrompt<Item>) => {
  const [removingId, setRemovingId] = useState<number | null>(null);
  const remove = (item: Item) =>
    Prompt({
      title,
      text,
      cancelText: 'Cancel',
      confirmText: 'OK',
      options: { cancelable: false },
      onConfirm: async () => {
        setRemovingId(item.id);
        try {
          await archive(item);
        } catch (error) {
          showAlert('Error', failureText(error));
        }
        setRemovingId(null);
      },
    });
  return { removingId, remove };
};
