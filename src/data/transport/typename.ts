import { addTypenameToDocument } from '@apollo/client/utilities';
import { Kind, visit, type ASTNode } from 'graphql';

const strippedDocuments = new WeakMap<ASTNode, ASTNode>();

/**
 * The cache adds `__typename` to every selection; the services get the documents
 * exactly as written, so the results hold only the fields a document selects.
 */
export function withoutAddedTypename(node: ASTNode): ASTNode {
  // Kept per document, so a document sent again is neither walked nor printed again.
  let stripped = strippedDocuments.get(node);
  if (!stripped) {
    stripped = visit(node, {
      [Kind.FIELD]: (field) => (addTypenameToDocument.added(field) ? null : undefined),
    });
    strippedDocuments.set(node, stripped);
  }
  return stripped;
}
