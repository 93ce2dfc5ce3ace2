/**
 * The list library's measuring module with fixed sizes: its window and its first row at `window`, every row at
 * `row`, as the library's own test setup does, so a list draws a screenful in Jest. Use it as the factory of
 * a mock of '@shopify/flash-list/dist/recyclerview/utils/measureLayout'.
 */
export function measuredListLayout(
  window: { width: number; height: number },
  row: { width: number; height: number },
): object {
  const actual = jest.requireActual<object>('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = ({ width, height }: { width: number; height: number }) =>
    jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: box(window),
    measureFirstChildLayout: box(window),
    measureItemLayout: box(row),
  };
}
