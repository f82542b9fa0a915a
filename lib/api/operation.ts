import type { OperationVariables } from '@apollo/client';
import { Kind, parse, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { GraphQLOperation, MUTATION, QUERY, type OperationType } from './GraphQLOperation';

/** Operations whose variables are all optional may be given no argument record at all. */
type VariablesArgs<V> = object extends V ? [args?: V | null] : [args: V];

export type VariablesOperator<R, V extends OperationVariables> = {
  builder(): GraphQLOperation<R, V>;
  /** A new record with exactly the declared variables, each taken from `args` by name. */
  variables(...args: VariablesArgs<V>): V;
};

export type PlainOperator<R> = {
  builder(): GraphQLOperation<R, Record<string, never>>;
  buildVariables(): Record<string, never>;
};

/** One server operation: its result field, its parsed document and its runner factory. */
export type OperationObject<Op> = {
  readonly __field: string;
  readonly __document: DocumentNode;
  readonly Operator: Op;
};

function operationDefinition(document: DocumentNode): OperationDefinitionNode {
  const definitions = document.definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (definitions.length !== 1 || document.definitions.length !== 1) {
    throw new Error('An operation document holds exactly one operation.');
  }
  return definitions[0];
}

function typeOf(definition: OperationDefinitionNode): OperationType {
  return definition.operation === 'mutation' ? MUTATION : QUERY;
}

type Parsed = { document: DocumentNode; type: OperationType; names: string[] };

/**
 * The catalogue's documents are parsed when an operation is first used, not when the catalogue
 * loads: start-up sends a handful of the operations, and parsing them all would hold up its first
 * screen.
 */
function parsedOnUse(text: string): () => Parsed {
  let parsed: Parsed | undefined;
  return () => {
    if (!parsed) {
      const document = parse(text);
      const definition = operationDefinition(document);
      const names = (definition.variableDefinitions ?? []).map((v) => v.variable.name.value);
      parsed = { document, type: typeOf(definition), names };
    }
    return parsed;
  };
}

function operationObject<Op>(
  field: string,
  parsed: () => Parsed,
  Operator: Op,
): OperationObject<Op> {
  return {
    __field: field,
    get __document() {
      return parsed().document;
    },
    Operator,
  };
}

/** An operation that declares variables. */
export function withVariables<R, V extends OperationVariables>(
  field: string,
  text: string,
): OperationObject<VariablesOperator<R, V>> {
  const parsed = parsedOnUse(text);

  class Operator {
    static builder(): GraphQLOperation<R, V> {
      const { document, type } = parsed();
      return new GraphQLOperation<R, V>(document, type, field);
    }

    static variables(...[args]: VariablesArgs<V>): V {
      const source = (args ?? {}) as Record<string, unknown>;
      const variables: Record<string, unknown> = {};
      for (const name of parsed().names) {
        if (source[name] !== undefined) variables[name] = source[name];
      }
      return variables as V;
    }
  }
  return operationObject(field, parsed, Operator);
}

/** An operation that declares no variables. */
export function withoutVariables<R>(
  field: string,
  text: string,
): OperationObject<PlainOperator<R>> {
  const parsed = parsedOnUse(text);

  class Operator {
    static builder(): GraphQLOperation<R, Record<string, never>> {
      const { document, type } = parsed();
      return new GraphQLOperation<R, Record<string, never>>(document, type, field);
    }

    static buildVariables(): Record<string, never> {
      return {};
    }
  }
  return operationObject(field, parsed, Operator);
}
