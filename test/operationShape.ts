import { Kind, print, type DocumentNode, type SelectionSetNode } from 'graphql';

function selectionPaths(selectionSet: SelectionSetNode, prefix: string): string[] {
  return selectionSet.selections.flatMap((selection) => {
    const directives = (selection.directives ?? []).map((directive) => ` ${print(directive)}`).join('');
    if (selection.kind === Kind.FRAGMENT_SPREAD) return [`${prefix}...${selection.name.value}${directives}`];
    if (selection.kind === Kind.INLINE_FRAGMENT) {
      return selectionPaths(selection.selectionSet, `${prefix}on ${selection.typeCondition?.name.value}/`);
    }
    const args = selection.arguments?.length
      ? `(${selection.arguments.map((arg) => `${arg.name.value}: ${print(arg.value)}`).join(', ')})`
      : '';
    const field = `${prefix}${selection.name.value}${args}${directives}`;
    return selection.selectionSet ? selectionPaths(selection.selectionSet, `${field}/`) : [field];
  });
}

/**
 * What an operation asks of the server, whatever the layout of its text: its name, its variables with their
 * types, and every selected path (fields with their arguments and directives, fragment spreads by name), sorted.
 */
export function operationShape(document: DocumentNode) {
  const operation = document.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  if (!operation) throw new Error('The document holds no operation');
  return {
    name: operation.name?.value,
    variables: (operation.variableDefinitions ?? [])
      .map((definition) => `$${definition.variable.name.value}: ${print(definition.type)}`)
      .sort(),
    selection: selectionPaths(operation.selectionSet, '').sort(),
  };
}
