// An answer to any Storefront API query made from the schema alone, in which every field that the
// schema lets be null is null: the answer a sparse real shop can give. Root fields answer one
// product (or a list of one); a non-null list holds one element; a non-null value takes a plain
// sample of its type. It is executed against the schema itself, so it follows the query sent.
import { createRequire } from 'node:module';

// The copy of graphql that the schema tools load (see testShop.mjs).
const { getNullableType, graphql, isEnumType, isListType, isNonNullType, isScalarType } = createRequire(
  import.meta.url,
)('graphql');

/** The picture every image of the answer points to; the answer gives no size for it. */
export const unsizedPicturePath = '/images/unsized.png';

function scalarSample(type, info, variables, origin) {
  switch (type.name) {
    case 'ID':
      // Every product of the answer is the product asked for; other records get an id of their type.
      return info.parentType.name === 'Product' && typeof variables.productId === 'string'
        ? variables.productId
        : `gid://shopify/${info.parentType.name}/1`;
    case 'String':
      return `${info.parentType.name} ${info.fieldName}`;
    case 'Boolean':
      return true;
    case 'Int':
      return 1;
    case 'Float':
      return 1.5;
    case 'Decimal':
      return '10.0';
    case 'URL':
      return `${origin}${unsizedPicturePath}`;
    case 'HTML':
      return `<p>${info.parentType.name} ${info.fieldName}</p>`;
    case 'DateTime':
      return '2022-03-14T09:26:53Z';
    default:
      return `${type.name} sample`;
  }
}

function sample(type, info, variables, origin) {
  if (isListType(type)) {
    const element = type.ofType;
    return [isNonNullType(element) ? sample(element.ofType, info, variables, origin) : null];
  }
  if (isScalarType(type)) return scalarSample(type, info, variables, origin);
  if (isEnumType(type)) return type.getValues()[0].value;
  // An object (or an interface or union): its own fields are resolved in turn.
  return {};
}

/**
 * Executes `query` against `schema` with every nullable field null. `origin` is where the
 * answer's picture is served. Resolves with the GraphQL result ({ data } or { errors }).
 */
export function allNullAnswer({ schema, query, variables = {}, operationName, origin }) {
  const root = schema.getQueryType();
  return graphql({
    schema,
    source: query,
    variableValues: variables,
    operationName: operationName ?? undefined,
    rootValue: {},
    fieldResolver: (_source, _args, _context, info) => {
      if (info.parentType === root) return isListType(getNullableType(info.returnType)) ? [{}] : {};
      if (!isNonNullType(info.returnType)) return null;
      return sample(info.returnType.ofType, info, variables, origin);
    },
    typeResolver: (_value, _context, _info, abstractType) => schema.getPossibleTypes(abstractType)[0]?.name,
  });
}
