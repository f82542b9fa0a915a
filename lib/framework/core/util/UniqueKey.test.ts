/*
 * Checks that neither a repeated nor a missing name makes two keys share a value.
 */
import { UniqueKey } from './UniqueKey';

test('keys made with the same name, or none, have different values', () => {
  const values = [
    new UniqueKey('list'),
    new UniqueKey('list'),
    new UniqueKey(),
    new UniqueKey(),
  ].map((key) => key.value);
  expect(new Set(values).size).toBe(4);
});
