import {
  getOperationAST,
  Kind,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLError,
} from "graphql"
import { HttpStatusError } from "./httpStatusError"

/** The response key of the operation's top-level field marked `@principalField`, if any. */
export const principalFieldKey = (
  document: DocumentNode,
  operationName?: string,
): string | undefined => {
  const operation = getOperationAST(document, operationName)
  for (const selection of operation?.selectionSet.selections ?? []) {
    if (selection.kind !== Kind.FIELD) continue
    if (selection.directives?.some((directive) => directive.name.value === "principalField"))
      return selection.alias?.value ?? selection.name.value
  }
  return undefined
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
