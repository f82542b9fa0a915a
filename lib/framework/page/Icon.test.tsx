/*
 * Checks the size and fills that `Icon` hands to react-native-svg by reading the rendered native
 * tree. `drawn` renders one icon and splits the tree into the root, its group and the paths in
 * that group. `paint` then tells a fill set on an element from one it inherits, which is how a
 * given colour is told from the drawing's own colours.
 */
import { render, screen } from '@testing-library/react-native';

import { R } from '../../resources';
import { Icon } from './Icon';

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };

// react-native-svg hands colours to the native side as ARGB integers, and a fill counts as the
// element's own only when it is in `propList`; any other fill is inherited from the parent.
const argb = (hex: string) => (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;
const paint = (node: Node | undefined) =>
  (node?.props.propList as string[] | undefined)?.includes('fill')
    ? (node?.props.fill as { payload: number }).payload
    : undefined;

function drawn(props: Parameters<typeof Icon>[0]) {
  render(<Icon testID="icon" {...props} />);
  const root = screen.toJSON() as Node;
  // The root's first child is the group that carries the icon's colour; the paths below it inherit
  // that colour.
  const [group] = root.children ?? [];
  return { root, group, paths: group.children ?? [] };
}

test.each([
  [undefined, 16],
  [26, 26],
])('size %p draws %p by %p', (size, side) => {
  const { root } = drawn({ data: R.svg.jia, size });
  expect(root.props).toEqual(expect.objectContaining({ width: side, height: side }));
  // The view box stays 24 wide at both sizes, so the drawing is scaled rather than cropped.
  expect(root.props.vbWidth).toBe(24);
});

test('the colour paints every part without a fill of its own', () => {
  const { group, paths } = drawn({ data: R.svg.guanbi, color: '#EE2F53' });
  expect(paint(group)).toBe(argb('#EE2F53'));
  // Without this check an empty list of paths would let the loop below pass without testing
  // anything.
  expect(paths.length).toBeGreaterThan(0);
  for (const p of paths) expect(paint(p)).toBeUndefined();
});

test('a part with its own fill keeps it under a colour', () => {
  const { group, paths } = drawn({ data: R.svg.jiantou_xia, color: '#EE2F53' });
  expect(paint(group)).toBe(argb('#EE2F53'));
  // The group carries the new colour, but the path's own black wins over what it would inherit.
  expect(paths.map(paint)).toEqual([argb('#000000')]);
});

test('without a colour the drawing keeps its own colours', () => {
  const { group, paths } = drawn({ data: R.svg.weixin });
  expect(paint(group)).toBeUndefined();
  expect(paths.map(paint)).toEqual([argb('#1AAD19'), argb('#1AAD19')]);
});

test.each([undefined, null, ''])('no data (%p) draws nothing', (data) => {
  render(<Icon testID="icon" data={data} />);
  expect(screen.queryByTestId('icon')).toBeNull();
});

// Both icons share one parsed drawing from the cache, so size and colour must come from each
// icon's override and never be written into that drawing.
test('one drawing shown twice at once keeps each its own size and colour', () => {
  render(
    <>
      <Icon testID="small" data={R.svg.guanbi} size={12} color="#EE2F53" />
      <Icon testID="large" data={R.svg.guanbi} size={30} color="#1AAD19" />
    </>,
  );
  // Two icons side by side in a fragment have no common root, so the tree comes back as an array.
  const [small, large] = screen.toJSON() as Node[];
  expect(small.props).toEqual(expect.objectContaining({ width: 12, height: 12 }));
  expect(large.props).toEqual(expect.objectContaining({ width: 30, height: 30 }));
  expect(paint(small.children?.[0])).toBe(argb('#EE2F53'));
  expect(paint(large.children?.[0])).toBe(argb('#1AAD19'));
});

test('a document that cannot be read draws nothing', () => {
  // `Icon` catches the parse error and logs it; the spy keeps that out of the test output and
  // records that it happened.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<Icon testID="icon" data="<svg><path" />);
  expect(screen.queryByTestId('icon')).toBeNull();
  expect(error).toHaveBeenCalled();
  error.mockRestore();
});
