import {
  getOperationAST,
  Kind,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLError,
  type SelectionNode,
} from "graphql"
import { HttpStatusError } from "./httpStatusError"

/**
 * The response key of the operation's top-level field marked `@principalField`, if any; a
 * fragment spread on the query root counts as top level (a page query of a root fragment).
 */
export const principalFieldKey = (
  document: DocumentNode,
  operationName?: string,
): string | undefined => {
  const operation = getOperationAST(document, operationName)
  const fragments = new Map(
    document.definitions.flatMap((definition) =>
      definition.kind === Kind.FRAGMENT_DEFINITION
        ? [[definition.name.value, definition] as const]
        : [],
    ),
  )
  const visit = (selections: readonly SelectionNode[], seen: Set<string>): string | undefined => {
    for (const selection of selections) {
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const name = selection.name.value
        const fragment = fragments.get(name)
        if (!fragment || seen.has(name)) continue
        const key = visit(fragment.selectionSet.selections, new Set([...seen, name]))
        if (key) return key
        continue
      }
      if (selection.kind !== Kind.FIELD) continue
      if (selection.directives?.some((directive) => directive.name.value === "principalField"))
        return selection.alias?.value ?? selection.name.value
    }
    return undefined
  }
  return visit(operation?.selectionSet.selections ?? [], new Set())
}

const statusOf = (error: GraphQLError): number =>
  error.originalError instanceof HttpStatusError ? error.originalError.httpStatusCode : 500

/**
 * `extensions.principalField` of an answer: the HTTP status of the principal field's failure.
 * Absent when the field succeeded, which the client reads as 200.
 */
export const principalFieldExtension = (
  result: ExecutionResult,
  key: string | undefined,
): { httpStatusCode: number } | undefined => {
  if (key === undefined) return undefined
  const failure = result.errors?.find((error) => error.path?.[0] === key)
  return failure ? { httpStatusCode: statusOf(failure) } : undefined
}
