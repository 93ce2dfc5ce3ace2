/* eslint-disable */
// Written by src/scripts/operationDocuments.ts on "npm run codegen": do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { CommentSsoTokenQuery, CommentSsoTokenQueryVariables } from '../graphql';

export const CommentSsoTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CommentSSOToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"codeA"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"openWebSession"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"codeA"},"value":{"kind":"Variable","name":{"kind":"Name","value":"codeA"}}}]}]}}]}}]} as unknown as DocumentNode<CommentSsoTokenQuery, CommentSsoTokenQueryVariables>;
