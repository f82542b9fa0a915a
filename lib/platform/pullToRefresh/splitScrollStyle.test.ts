/*
 * Checks that an array of styles is flattened and then divided between the wrapping layer and the
 * scroll view.
 */
import { splitScrollStyle } from './splitScrollStyle';

test('places the layer where the scroll view sat and leaves the look on the scroll view', () => {
  const { outer, inner } = splitScrollStyle([
    { flexGrow: 1, overflowY: 'auto' } as object,
    { margin: 10, height: 300, padding: 8, backgroundColor: '#fff', borderWidth: 1 },
  ]);

  expect(outer).toEqual({ flexGrow: 1, margin: 10, height: 300 });
  // The given flexGrow went to the outer style; the flexGrow and flexShrink here are added to
  // every inner style so the scroll view fills its layer.
  expect(inner).toEqual({
    overflowY: 'auto',
    padding: 8,
    backgroundColor: '#fff',
    borderWidth: 1,
    flexGrow: 1,
    flexShrink: 1,
  });
});
