// @vitest-environment node
import { buildClientSchema, parse, validate } from 'graphql';

import { schemaIntrospection } from '../../../scripts/testShop/testShop.mjs';
import { storefrontQueries } from './storefrontQueries';
import { withTypenameFirst } from './withTypenameFirst';

const schema = buildClientSchema(schemaIntrospection());

// One suite runs per entry of the map, so a document added there is validated with no change here.
describe.each(Object.entries(storefrontQueries))('the %s document', (_name, text) => {
  it('is valid against the Storefront API 2022-01 schema', () => {
    expect(validate(schema, parse(text))).toEqual([]);
  });

  it('is still valid with the __typename selections it is sent with', () => {
    // An inserted selection must also be legal on each parent type, which the plain text cannot
    // show.
    expect(validate(schema, withTypenameFirst(parse(text)))).toEqual([]);
  });
});
