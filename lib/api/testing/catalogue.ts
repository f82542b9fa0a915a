/*
 * Turns the exports of the operations module into pairs of name and object, the shape `test.each`
 * takes, and reads the operation definition out of a document.
 */
import { Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import type { OperationObject } from '../operation';
import * as operations from '../operations';

export type AnyOperationObject = OperationObject<{
  builder(): unknown;
  variables?: (args?: unknown) => unknown;
  buildVariables?: () => unknown;
}>;

/** Every operation object of the catalogue, by its exported name. */
export const catalogue: [string, AnyOperationObject][] = Object.entries(operations)
  .filter(([name]) => name.startsWith('$'))
  .map(([name, object]) => [name, object as unknown as AnyOperationObject]);

/**
 * Looks at the first definition only, so an empty document or one that opens with a fragment
 * throws.
 */
export function definitionOf(document: DocumentNode): OperationDefinitionNode {
  const [definition] = document.definitions;
  if (definition?.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
  return definition;
}
