/*
 * Checks that the sheet's own name style reaches the row, so that a folder name keeps its
 * capitals.
 */
import { screen } from '@testing-library/react-native';

import { renderHeldSheet } from '@/test/heldSheet';

import { AddResourceToFolderModal } from './AddResourceToFolderModal';

describe('the folder names of the add-to-folder sheet', () => {
  it('reads each name as its owner typed it, not title-cased', () => {
    renderHeldSheet((visible, setModalVisible) => (
      <AddResourceToFolderModal
        resource={{ id: 9 }}
        resourceType="recipe_resources"
        folders={[{ id: 1, name: 'Nothing yet', recipes: [] }]}
        visible={visible}
        setModalVisible={setModalVisible}
      />
    ));
    // The style has to be checked, because textTransform changes only how text is drawn, not the
    // string getByText finds.
    expect(screen.getByText('Nothing yet')).toHaveStyle({ textTransform: 'none' });
  });
});
