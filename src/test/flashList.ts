/*
 * FlashList measures its window and rows on the device; jest has none. Import this first
 * in a test file that renders a FlashList: the list then sees a phone-sized window and
 * rows of 100 points. (The package's own jestSetup also swaps the list for a component
 * that this version no longer exports.)
 */
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = () => ({ x: 0, y: 0, width: 400, height: 900 });
  return {
    ...actual,
    measureParentSize: jest.fn(window),
    measureFirstChildLayout: jest.fn(window),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});

export {};
