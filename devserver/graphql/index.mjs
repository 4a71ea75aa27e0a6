// "/graphql-v2": single operations or JSON-array batches (answered as arrays, in order),
// executed against a schema assembled from the domain modules in ./domains. A query that
// selects a field the schema lacks fails validation here as it would on the real backend.
//
// A domain module exports { typeDefs, me?, query?, mutation? }:
//   typeDefs  SDL; extend `Me`, `Query` and `Mutation` with `extend type ...`
//   me        resolvers of `Me` fields: (args, ctx, info) => value (ctx.user is the caller)
//   query     root query resolvers; mutation: root mutation resolvers
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildSchema, graphql, GraphQLScalarType } from 'graphql';

const here = path.dirname(fileURLToPath(import.meta.url));

const BASE_TYPEDEFS = /* GraphQL */ `
  scalar JSON
  scalar DateTime
  type Query { me: Me, _ok: Boolean }
  type Mutation { _ok: Boolean }
  type Me { id: ID }
`;

async function loadDomains() {
  const dir = path.join(here, 'domains');
  if (!fs.existsSync(dir)) return [];
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.mjs') && !f.endsWith('.test.mjs')).sort();
  return Promise.all(files.map((f) => import(path.join(dir, f)).then((m) => ({ name: f, ...m }))));
}

const passThrough = (name) =>
  new GraphQLScalarType({ name, serialize: (v) => v, parseValue: (v) => v, parseLiteral: (ast) => ast.value });

export async function buildStandInSchema() {
  const domains = await loadDomains();
  const schema = buildSchema([BASE_TYPEDEFS, ...domains.map((d) => d.typeDefs || '')].join('\n'));
  // buildSchema leaves custom scalars without (de)serialisers: JSON and DateTime pass through.
  for (const name of ['JSON', 'DateTime', 'GrapheneDateTime']) {
    const t = schema.getType(name);
    if (!t) continue;
    const p = passThrough(name);
    Object.assign(t, { serialize: p.serialize, parseValue: p.parseValue, parseLiteral: p.parseLiteral });
  }
  const me = {};
  const query = {};
  const mutation = {};
  for (const d of domains) {
    Object.assign(me, d.me || {});
    Object.assign(query, d.query || {});
    Object.assign(mutation, d.mutation || {});
  }
  return { schema, me, query, mutation };
}

/**
 * The `me` resolvers, each failing with a GraphQL error on its own path while the control
 * interface holds a fault "field:me.<name>" (the other fields of the answer still resolve).
 */
function withFieldFaults(me, control) {
  const wrapped = {};
  for (const [name, resolve] of Object.entries(me)) {
    wrapped[name] = (...args) => {
      const fault = control.takeFault(`field:me.${name}`);
      if (fault) throw new Error(fault.message ?? `${name} failed`);
      return resolve(...args);
    };
  }
  return wrapped;
}

export function createGraphQLHandler(ctx) {
  let built = null;
  return async ({ req, body }) => {
    built ??= await buildStandInSchema();
    const { schema, me, query, mutation } = built;
    const user = ctx.userFromRequest(req);
    const basic = ctx.isBasicAuth(req);
    const ops = Array.isArray(body) ? body : [body];

    const runOne = async (op) => {
      if (!op || typeof op.query !== 'string') return { errors: [{ message: 'Must provide query string.' }] };
      const fault = ctx.control.takeFault(`gql:${op.operationName || ''}`);
      // Held: this operation alone waits, so a test can catch it in flight inside a batch.
      if (fault?.hold) await ctx.control.held();
      if (fault?.errors) return { data: fault.data ?? null, errors: fault.errors };
      const isMutation = /^\s*mutation\b/.test(op.query);
      const needsUser = !basic;
      if (needsUser && !user) return { __unauthorized: true };
      const rootValue = {
        ...query,
        ...(isMutation ? mutation : {}),
        me: user ? withFieldFaults(me, ctx.control) : null,
      };
      const result = await graphql({
        schema,
        source: op.query,
        rootValue,
        contextValue: { user, basic, state: ctx.state, ctx, req },
        variableValues: op.variables || {},
        operationName: op.operationName || undefined,
      });
      return JSON.parse(JSON.stringify(result));
    };

    const results = await Promise.all(ops.map(runOne));
    if (results.some((r) => r.__unauthorized)) {
      return { status: 401, json: { _status: 'ERR', error: { code: 401, message: 'Unauthorized' } } };
    }
    return { status: 200, json: Array.isArray(body) ? results : results[0] };
  };
}
