import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';

const toBigInt = (value: unknown): number | string => {
  // The nearby-city lookup declares its decimal coordinates as BigInt too; numbers pass unchanged.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' && /^-?\d+$/.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : value;
  }
  throw new GraphQLError(`BigInt cannot represent ${JSON.stringify(value)}`);
};

// Ten-digit mobile numbers overflow Int, which is why the service declares BigInt.
export const BigIntScalar = new GraphQLScalarType({
  name: 'BigInt',
  serialize: toBigInt,
  parseValue: toBigInt,
  parseLiteral(ast) {
    if (ast.kind === Kind.INT || ast.kind === Kind.STRING) return toBigInt(ast.value);
    throw new GraphQLError('BigInt literal must be an integer');
  },
});

const literal = (ast: ValueNode, variables?: Record<string, unknown> | null): unknown => {
  switch (ast.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return ast.value;
    case Kind.INT:
    case Kind.FLOAT:
      return Number(ast.value);
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return ast.values.map((v) => literal(v, variables));
    case Kind.OBJECT:
      return Object.fromEntries(ast.fields.map((f) => [f.name.value, literal(f.value, variables)]));
    case Kind.VARIABLE:
      return variables?.[ast.name.value];
    default:
      return undefined;
  }
};

// Several root fields answer an untyped JSON value (place lookups, gateway payloads, trip stages).
export const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (v) => v,
  parseValue: (v) => v,
  parseLiteral: literal,
});
