/*
 * Builds the executable schema from the SDL file and the resolver maps of the separate domains.
 * The SDL supplies types and fields but no behaviour, which attachResolvers then adds to the same
 * object.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { buildSchema, type GraphQLSchema } from 'graphql';
import { addressResolvers } from '../resolvers/addresses';
import { boxResolvers } from '../resolvers/boxes';
import { goodsResolvers } from '../resolvers/goods';
import { orderResolvers } from '../resolvers/orders';
import { paymentResolvers } from '../resolvers/payments';
import { selfPickResolvers } from '../resolvers/selfPick';
import { sessionResolvers } from '../resolvers/session';
import { settingsResolvers } from '../resolvers/settings';
import { socialResolvers } from '../resolvers/social';
import { typeResolvers } from '../resolvers/types';
import { userResolvers } from '../resolvers/users';
import { warehouseResolvers } from '../resolvers/warehouse';
import { attachResolvers } from './resolverMap';

export const SCHEMA_PATH = path.resolve(__dirname, '../../schema.graphql');

/**
 * The file is read synchronously on each call, so a missing file, invalid SDL or a mismatched
 * resolver throws to the caller. The order of the maps does not decide a winner, as duplicates
 * throw.
 */
export function loadSchema(): GraphQLSchema {
  const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
  attachResolvers(
    schema,
    typeResolvers,
    boxResolvers,
    selfPickResolvers,
    goodsResolvers,
    orderResolvers,
    paymentResolvers,
    warehouseResolvers,
    addressResolvers,
    sessionResolvers,
    userResolvers,
    socialResolvers,
    settingsResolvers,
  );
  return schema;
}
