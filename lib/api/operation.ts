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

/** An operation that declares variables. */
export function withVariables<R, V extends OperationVariables>(
  field: string,
  text: string,
): OperationObject<VariablesOperator<R, V>> {
  const document = parse(text);
  const definition = operationDefinition(document);
  const type = typeOf(definition);
  const names = (definition.variableDefinitions ?? []).map((v) => v.variable.name.value);

  class Operator {
    static builder(): GraphQLOperation<R, V> {
      return new GraphQLOperation<R, V>(document, type, field);
    }

    static variables(...[args]: VariablesArgs<V>): V {
      const source = (args ?? {}) as Record<string, unknown>;
      const variables: Record<string, unknown> = {};
      for (const name of names) {
        if (source[name] !== undefined) variables[name] = source[name];
      }
      return variables as V;
    }
  }
  return { __field: field, __document: document, Operator };
}

/** An operation that declares no variables. */
export function withoutVariables<R>(
  field: string,
  text: string,
): OperationObject<PlainOperator<R>> {
  const document = parse(text);
  const type = typeOf(operationDefinition(document));

  class Operator {
    static builder(): GraphQLOperation<R, Record<string, never>> {
      return new GraphQLOperation<R, Record<string, never>>(document, type, field);
    }

    static buildVariables(): Record<string, never> {
      return {};
    }
  }
  return { __field: field, __document: document, Operator };
}
