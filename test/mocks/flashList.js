// The list package measures its window and its rows through the host, and the test renderer
// lays nothing out. A phone's window and a card's height let it draw what a phone shows first:
// ten rows, and a full page of ten reaches below the window, so that only a scroll asks for more.
const WINDOW = { x: 0, y: 0, width: 390, height: 844 };
const ROW = { x: 0, y: 0, width: 390, height: 120 };

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => WINDOW,
  measureFirstChildLayout: () => WINDOW,
  measureItemLayout: () => ROW,
}));
