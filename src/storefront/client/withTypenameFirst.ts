import { Kind, visit, type DocumentNode, type FieldNode } from 'graphql';

const typename: FieldNode = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } };

/**
 * Gives every field that has a sub-selection a `__typename` selection in first place, unless it
 * already selects one. The operation's own selection is left as it is. The client's cache would
 * otherwise append its own at the end; with ours present it adds none, so the text on the wire
 * keeps this order.
 */
export function withTypenameFirst(document: DocumentNode): DocumentNode {
  return visit(document, {
    Field(node) {
      const selections = node.selectionSet?.selections;
      if (selections === undefined) return undefined;
      if (selections.some((s) => s.kind === Kind.FIELD && s.name.value === '__typename')) return undefined;
      return { ...node, selectionSet: { ...node.selectionSet, selections: [typename, ...selections] } };
    },
  });
}
