import { addTypenameToDocument } from '@apollo/client/utilities';
import { Kind, visit, type ASTNode } from 'graphql';

/**
 * The cache adds `__typename` to every selection; the services get the documents
 * exactly as written, so the results hold only the fields a document selects.
 */
export function withoutAddedTypename(node: ASTNode): ASTNode {
  return visit(node, {
    [Kind.FIELD]: (field) => (addTypenameToDocument.added(field) ? null : undefined),
  });
}
