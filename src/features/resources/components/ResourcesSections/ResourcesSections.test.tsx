import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStackScreens, StandIn } from '@/test/renderStack';
import { createTestStore } from '@/test/store';

import type { ProfileResourcesSummary } from '../../types';
import { ResourcesSections, type ResourcesSectionsProps } from './ResourcesSections';

/**
 * Gives each post a title and caption made from its id; the fields are spread last, so they
 * override these, as the empty caption of post 2 does.
 */
const post = (id: number, fields: { title?: string; caption?: string } = {}) => ({
  id,
  title: `Title ${id}`,
  caption: `Caption ${id}`,
  ...fields,
});

const open = async (props: ResourcesSectionsProps) => {
  const onSectionPress = jest.fn();
  // Defined once per open call, outside any render, so the navigator keeps one component identity
  // and does not remount it.
  const Sections = () => <ResourcesSections onSectionPress={onSectionPress} {...props} />;
  renderStackScreens(await createTestStore(), [
    { name: 'Sections', component: Sections },
    { name: 'SharedResource', component: StandIn },
  ]);
  return onSectionPress;
};

/**
 * Post 1 sits in two lists on purpose of the lookups below: "Caption 1" appears twice, so those
 * tests take the first match.
 */
const summary: ProfileResourcesSummary = {
  general: [post(1), post(2, { caption: '' })],
  general_count: 2,
  programs: [post(1)],
  programs_count: 1,
};

describe('ResourcesSections', () => {
  it('shows the sections that hold posts; a header reports its kind, a tile opens its post', async () => {
    const onSectionPress = await open({ profileResources: summary });
    expect(screen.getByLabelText('All posts 2')).toBeOnTheScreen();
    // The summary has no video list, so that row of the table renders nothing, not even a header
    // with 0.
    expect(screen.queryByLabelText(/^Videos/)).toBeNull();
    // A post without media nor caption reads its title.
    expect(screen.getByText('Title 2')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Programs 1'));
    // The reported type is the row's pressType, not the type used as its list key.
    expect(onSectionPress).toHaveBeenLastCalledWith({
      title: 'Programs',
      type: 'program_resources',
    });
    fireEvent.press(screen.getAllByText('Caption 1')[0]);
    expect(await screen.findByText('SharedResource {"sharedResourceId":1}')).toBeOnTheScreen();
  });

  it('with `disabled`, leaves the tiles inert while the headers still answer', async () => {
    const onSectionPress = await open({ profileResources: summary, disabled: true });
    fireEvent.press(screen.getAllByText('Caption 1')[0]);
    expect(screen.queryByText(/^SharedResource/)).toBeNull();
    fireEvent.press(screen.getByLabelText('All posts 2'));
    expect(onSectionPress).toHaveBeenLastCalledWith({ title: 'All posts', type: 'general' });
  });

  it('without any post shows the empty block, which reports "All Posts"', async () => {
    // One video is not enough: an empty general list hides every section, and the empty block
    // takes their place.
    const onSectionPress = await open({
      profileResources: { general: [], video: [post(3)], video_count: 1 },
    });
    expect(screen.queryByLabelText(/^Videos/)).toBeNull();
    fireEvent.press(screen.getByText('No posts yet'));
    expect(onSectionPress).toHaveBeenCalledWith({ title: 'All Posts', type: 'general' });
  });

  // Blocking drops both the sections and the empty block, even though the summary holds posts.
  it('for a blocked profile shows only the list header', async () => {
    await open({ profileResources: summary, isBlock: true, listHeader: <Text>Header</Text> });
    expect(screen.getByText('Header')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^All posts/)).toBeNull();
    expect(screen.queryByText('No posts yet')).toBeNull();
  });
});
