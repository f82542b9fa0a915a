/*
 * Binds resolver functions to a GraphQL schema in place, so the schema object passed in is the one
 * to use afterwards. Each map goes from type name to field name to function, and any mismatch
 * throws, leaving earlier bindings set.
 */
import type { GraphQLFieldResolver, GraphQLSchema } from 'graphql';
import { isObjectType } from 'graphql';
import type { Ctx } from './context';

export type Resolver = GraphQLFieldResolver<any, Ctx, any>;
export type ResolverMap = Record<string, Record<string, Resolver>>;

/** Puts resolvers onto the fields of a schema built from SDL; a name the schema lacks is a mistake. */
export function attachResolvers(schema: GraphQLSchema, ...maps: ResolverMap[]) {
  for (const map of maps) {
    for (const [typeName, fields] of Object.entries(map)) {
      const type = schema.getType(typeName);
      if (!isObjectType(type)) throw new Error(`schema has no object type ${typeName}`);
      const schemaFields = type.getFields();
      for (const [fieldName, resolve] of Object.entries(fields)) {
        const field = schemaFields[fieldName];
        if (!field) throw new Error(`schema has no field ${typeName}.${fieldName}`);
        // Several maps may add to one type, but a field can be claimed once, so a later map cannot
        // silently replace an earlier resolver.
        if (field.resolve) throw new Error(`${typeName}.${fieldName} has two resolvers`);
        field.resolve = resolve;
      }
    }
  }
}
