/*
 * Checks that an operation object parses its text on first use, keeps the result, and picks
 * variables by their declared names.
 */
import { withoutVariables, withVariables } from './operation';

describe('operation objects', () => {
  it('parse their document when first used, once', () => {
    // The last closing brace is missing, yet creating the object succeeds; the syntax error
    // appears only at `builder()`.
    const $broken = withVariables('box', 'query box($id: ID!) { box(id: $id) { id }');
    expect(() => $broken.Operator.builder()).toThrow();

    const $box = withVariables<unknown, { id: string }>(
      'box',
      'query box($id: ID!, $page: Int) { box(id: $id, page: $page) { id } }',
    );
    const first = $box.Operator.builder();
    expect(first.document).toBe($box.Operator.builder().document);
    expect(first.document).toBe($box.__document);
    expect(first.__operationType).toBe('query');
    // `other` is dropped because the document declares only `id` and `page`.
    expect($box.Operator.variables({ page: 2, id: '7', other: 1 } as never)).toEqual({
      id: '7',
      page: 2,
    });
  });

  it('refuse a document with more than one operation when used', () => {
    const $two = withoutVariables('a', 'query a { a } mutation b { b }');
    expect(() => $two.__document).toThrow('An operation document holds exactly one operation.');
    expect(withoutVariables('b', 'mutation b { b }').Operator.builder().__operationType).toBe(
      'mutation',
    );
  });
});
