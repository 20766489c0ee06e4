import type { SheetControls } from '@/components/hooks/useOpenSheet';

import type { GetAllResources } from '../CreateFolderModal/FolderResourcesList';
import {
  EditFolderModal,
  type EditableFolder,
  type EditFolderModalProps,
} from '../EditFolderModal';
import { FolderResourcesModal, type FolderResourcesModalProps } from '../FolderResourcesModal';
import {
  ReorderFolderModal,
  type FolderOrderItem,
  type ReorderFolderModalProps,
} from '../ReorderFolderModal';
import type { ResourceRecord } from '../../types';

export interface OwnFolderSheetsProps {
  /** The folder's kind ("recipe_folder_resources") and its items' ("recipe_resources"). */
  kinds: { folder: string; item: ReorderFolderModalProps['resourceType'] };
  /** The owner's records of the items' kind, a page at a time: what the "add" sheet lists. */
  own: { records: ResourceRecord[]; next?: string | null; loading: boolean };
  loadOwn: GetAllResources;
  /** The folder's items, as the "add" sheet marks them and as the "reorder" sheet orders them. */
  items: ResourceRecord[];
  orderItems: FolderOrderItem[];
  /** Dispatches the folder's update with every item id. */
  setItems: FolderResourcesModalProps['updateFolderResources'];
  reorder: ReorderFolderModalProps['reorderFolder'];
  folder: EditableFolder;
  /** "Folder" or "Group". */
  label: string;
  /** The folder's update is on the way. */
  updating: boolean;
  updateFolder: EditFolderModalProps['updateFolder'];
  /** The screen's sheets: "edit", "add" and "reorder" are these three. */
  sheets: SheetControls<'edit' | 'add' | 'reorder'>;
}

/** The sheets its owner edits a folder with: its name and cover, its items, their order. */
export const OwnFolderSheets = ({
  kinds,
  own,
  loadOwn,
  items,
  orderItems,
  setItems,
  reorder,
  folder,
  label,
  updating,
  updateFolder,
  sheets,
}: OwnFolderSheetsProps) => (
  <>
    <EditFolderModal
      folder={folder}
      folderLabel={label}
      updating={updating}
      updateFolder={updateFolder}
      visible={sheets.isOpen('edit')}
      setModalVisible={sheets.visibility('edit')}
    />
    <FolderResourcesModal
      resourceType={kinds.folder}
      allResources={own.records}
      allResourcesNext={own.next}
      allResourcesLoading={own.loading}
      getAllResources={loadOwn}
      folderResources={items}
      updateFolderResources={setItems}
      updating={updating}
      visible={sheets.isOpen('add')}
      setModalVisible={sheets.visibility('add')}
    />
    <ReorderFolderModal
      resourceType={kinds.item}
      data={orderItems}
      visible={sheets.isOpen('reorder')}
      setModalVisible={sheets.visibility('reorder')}
      reorderFolder={reorder}
    />
  </>
);
