import { useState } from 'react';

import { ChangeOrderModal, type OrderedEntry } from '@/components/ChangeOrderModal';
import { Loader } from '@/components/Loader';
import { ResourceTypeData } from '@/components/resourceTypes';
import { showErrorToast, showSuccessToast } from '@/components/ToastAlert';
import type { ResourceTypeValue } from '@/utils/resourceTypes';
import { palette } from '@/theme/palette';

export interface FolderOrderItem {
  id: number;
  name?: string;
  cover_image?: string | null;
  order?: number;
  [field: string]: unknown;
}

/** Something that can be awaited for its outcome, as a dispatched request can. */
interface Unwrappable {
  unwrap: () => Promise<unknown>;
}

export interface ReorderFolderModalProps {
  resourceType: ResourceTypeValue | string;
  data?: FolderOrderItem[];
  /** Dispatches the kind's order update with the items in their new order; returns the request. */
  reorderFolder: (items: OrderedEntry<FolderOrderItem>[]) => Unwrappable;
  visible?: boolean;
  setModalVisible: (visible: boolean) => void;
}

const NO_ITEMS: FolderOrderItem[] = [];

/** Changes the order of a folder's items; closes at once after the save, told in a toast. */
export const ReorderFolderModal = ({
  resourceType,
  data = NO_ITEMS,
  reorderFolder,
  visible = false,
  setModalVisible,
}: ReorderFolderModalProps) => {
  const [saving, setSaving] = useState(false);
  const itemsWord = ResourceTypeData[resourceType as ResourceTypeValue]?.itemsField ?? 'items';

  const onSave = async (list: OrderedEntry<FolderOrderItem>[]) => {
    setSaving(true);
    try {
      await reorderFolder(list).unwrap();
      setModalVisible(false);
      showSuccessToast({ text: `The order of ${itemsWord} in the folder was updated` });
    } catch {
      setModalVisible(false);
      showErrorToast({ text: `There was an error updating of the order of ${itemsWord}` });
    } finally {
      setSaving(false);
    }
  };

  return (
    <ChangeOrderModal<FolderOrderItem>
      headerTitle="Change Order"
      data={data}
      nameField="name"
      imageField="cover_image"
      keyField="id"
      buttonLabel={saving ? '' : 'Save'}
      buttonIcon={saving ? <Loader color={palette.white.main} /> : undefined}
      buttonDisabled={saving || data.length === 0}
      onPressButton={(list) => void onSave(list)}
      visible={visible}
      setModalVisible={setModalVisible}
    />
  );
};
