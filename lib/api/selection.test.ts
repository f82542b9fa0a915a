/*
 * Pins down how an answer is cut to what its document selects. The cases for `pickSelected` parse
 * a short query, take the selection set under its root field, and compare the whole picked result
 * with a literal. The sample answers are therefore root field values: they begin inside `box` or
 * `order`, not at `data`. No client or network takes part.
 */
import { parse, type FieldNode, type OperationDefinitionNode } from 'graphql';

import { pickSelected, rootFieldOf } from './selection';

function selectionOf(text: string) {
  return rootFieldOf(parse(text))?.selectionSet;
}

test('keeps the selected fields and drops what the client added', () => {
  const selection = selectionOf('query q { box { id user { id } items { id } } }');
  const answer = {
    __typename: 'Box',
    id: '1',
    user: { __typename: 'User', id: '2' },
    items: [{ __typename: 'BoxItem', id: '3' }, null],
  };
  // The null entry keeps its place in the list, since a value that is not a record is returned as
  // it is.
  expect(pickSelected(answer, selection)).toEqual({
    id: '1',
    user: { id: '2' },
    items: [{ id: '3' }, null],
  });
});

test('a field the answer lacks stays missing, and null stays null', () => {
  const selection = selectionOf('query q { box { id name cover } }');
  expect(pickSelected({ id: '1', cover: null }, selection)).toEqual({ id: '1', cover: null });
});

test('an explicitly selected type name is kept', () => {
  const selection = selectionOf(
    'query q { storeBanners { id item { __typename ... on Commdity { id } } } }',
  );
  // The list is mapped entry by entry with one selection. The second item is a `Box`, so the
  // fragment adds nothing and only the selected `__typename` remains.
  expect(
    pickSelected(
      [
        { __typename: 'StoreBanner', id: '1', item: { __typename: 'Commdity', id: '9' } },
        { __typename: 'StoreBanner', id: '2', item: { __typename: 'Box' } },
      ],
      selection,
    ),
  ).toEqual([
    { id: '1', item: { __typename: 'Commdity', id: '9' } },
    { id: '2', item: { __typename: 'Box' } },
  ]);
});

test("a fragment's fields come only for its own type", () => {
  const selection = selectionOf(
    'query q { order { items { id item { ... on CommditySnapshot { id name } } } } }',
  );
  const answer = {
    items: [
      { id: '1', item: { __typename: 'CommditySnapshot', id: '5', name: 'A' } },
      { id: '2', item: { __typename: 'Coupon', id: '6', name: 'B' } },
    ],
  };
  // The coupon's `id` and `name` are in the answer but belong to another type than the fragment
  // names, so its record comes back empty, not missing.
  expect(pickSelected(answer, selection)).toEqual({
    items: [
      { id: '1', item: { id: '5', name: 'A' } },
      { id: '2', item: {} },
    ],
  });
});

test('rootFieldOf finds the one root field', () => {
  const document = parse('mutation m($id: ID!) { deleteBox(id: $id) { id } }');
  const definition = document.definitions[0] as OperationDefinitionNode;
  // `toBe` checks identity: the node must come from the parsed document itself, not be a copy.
  expect(rootFieldOf(document)).toBe(definition.selectionSet.selections[0] as FieldNode);
});
