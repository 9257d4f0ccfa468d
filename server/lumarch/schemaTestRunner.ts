import { join } from "node:path"
import { execute, parse } from "graphql"
import type { ServicesState } from "../state"
import { lumarchContextOf } from "./context"
import { buildResolvers } from "./resolvers"
import { buildExecutableSchema, readSchemaText } from "./schema"

export interface SchemaAnswer {
  // Tests read whatever the operation selected.
  data?: any // eslint-disable-line @typescript-eslint/no-explicit-any
  errors?: readonly { message: string; extensions?: Record<string, unknown> }[]
}

/**
 * Runs operations on the schema itself, past the persisted-query allow-list, as the holder of an
 * access token (or nobody), against the state the test holds at the time of the call.
 */
export const schemaTestRunner = (stateOf: () => ServicesState) => {
  const schema = buildExecutableSchema(
    readSchemaText(join(__dirname, "..", "..", "data")),
    buildResolvers(),
  )
  const tokenOf = (email: string) => {
    const state = stateOf()
    return state.corvane.issueAccessToken(state.corvane.userByEmail(email)!).access_token
  }
  const run = (text: string, variables: Record<string, unknown> = {}, token?: string) => {
    const state = stateOf()
    const headers = token ? { "x-access-token": token } : {}
    return execute({
      schema,
      document: parse(text),
      variableValues: variables,
      contextValue: lumarchContextOf(state, headers, {
        origin: "http://127.0.0.1",
        webOrigin: "http://127.0.0.1",
      }),
    }) as Promise<SchemaAnswer>
  }
  return { schema, tokenOf, run }
}
