import { Kind, type DocumentNode, type FieldNode, type SelectionSetNode } from 'graphql';

type Data = Record<string, unknown>;

function isRecord(value: unknown): value is Data {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function merge(target: Data, key: string, value: unknown) {
  const existing = target[key];
  if (isRecord(existing) && isRecord(value)) {
    for (const [k, v] of Object.entries(value)) merge(existing, k, v);
  } else {
    target[key] = value;
  }
}

function collect(value: Data, selectionSet: SelectionSetNode, into: Data) {
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      const key = selection.alias?.value ?? selection.name.value;
      if (!(key in value)) continue;
      merge(into, key, pickSelected(value[key], selection.selectionSet));
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      const type = selection.typeCondition?.name.value;
      const typename = value.__typename;
      // Without a type name in the answer the fragment's fields are taken when they came.
      if (!type || typeof typename !== 'string' || typename === type) {
        collect(value, selection.selectionSet, into);
      }
    }
  }
}

/**
 * The part of an answer that the selection asks for: records handed to the app keep only what the
 * operation's document selects, and a fragment's fields only for the type it names.
 */
export function pickSelected(value: unknown, selectionSet: SelectionSetNode | undefined): unknown {
  if (!selectionSet) return value;
  if (Array.isArray(value)) return value.map((entry) => pickSelected(entry, selectionSet));
  if (!isRecord(value)) return value;
  const picked: Data = {};
  collect(value, selectionSet, picked);
  return picked;
}

/** The root field of the document's operation, whose value is the result. */
export function rootFieldOf(document: DocumentNode): FieldNode | undefined {
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const field = definition.selectionSet.selections.find((s) => s.kind === Kind.FIELD);
    return field as FieldNode | undefined;
  }
  return undefined;
}
