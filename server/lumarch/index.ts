import { execute, parse, validate, type GraphQLSchema } from "graphql"
import { callerOf } from "../corvane/attempts"
import type { ServiceModule } from "../http"
import { parseJSONObject, sendJSON } from "../http"
import type { ServicesState } from "../state"
import type { SiteOrigins } from "../web/siteOrigins"
import { lumarchContextOf } from "./context"
import type { PersistedQueries } from "./persistedQueries"
import { applyPlannedFieldFailures } from "./plannedFieldFailures"
import { holdsOverlongText, TEXT_TOO_LONG } from "./textLimits"
import { principalFieldExtension, principalFieldKey } from "./principalField"

export const PERSISTED_QUERY_REFUSAL = "Unable to serve persisted query with ID"

/**
 * The Lumarch GraphQL service. POST {"documentID","variables"} runs the text the map holds for
 * that id; POST {"query","variables"} runs a full text only when it is one of the map's texts.
 * `me` and everything under it answer for the holder of the X-ACCESS-TOKEN (a token Corvane
 * issued); without a token `me` is null and mutations of the user fail with status 401, and a
 * token Corvane refuses (unknown, revoked, expired) fails every field that needs a user with 401.
 * When the field an operation marks `@principalField` fails, the answer says so under
 * `extensions.principalField.httpStatusCode`.
 */
export const lumarchModule = (
  state: ServicesState,
  schema: GraphQLSchema,
  queries: PersistedQueries,
  siteOrigins: SiteOrigins,
): ServiceModule => {
  applyPlannedFieldFailures(schema, state)
  return {
    name: "lumarch",
    prefix: "/lumarch/v2",
    handle: async (request, response) => {
      if (request.method !== "POST") {
        sendJSON(response, 405, { errors: [{ message: "Use POST" }] })
        return
      }
      const body = parseJSONObject(request.bodyText)
      if (!body) {
        sendJSON(response, 400, { errors: [{ message: "The body is not a JSON object" }] })
        return
      }
      const variables = body.variables ?? {}
      if (typeof variables !== "object" || Array.isArray(variables)) {
        sendJSON(response, 400, { errors: [{ message: "variables must be a JSON object" }] })
        return
      }
      // Every free text has a bound, so one caller cannot make another's answer huge.
      if (holdsOverlongText(variables)) {
        sendJSON(response, 400, { errors: [{ message: TEXT_TOO_LONG }] })
        return
      }

      let text: string | undefined
      if (typeof body.documentID === "string") {
        text = queries.textFor(body.documentID)
        if (text === undefined) {
          sendJSON(response, 400, {
            errors: [{ message: `${PERSISTED_QUERY_REFUSAL}: ${body.documentID}` }],
          })
          return
        }
      } else if (typeof body.query === "string") {
        if (!queries.isKnownText(body.query)) {
          sendJSON(response, 400, { errors: [{ message: "This query is not on the allow-list" }] })
          return
        }
        text = body.query
      } else {
        sendJSON(response, 400, { errors: [{ message: "Give documentID or query" }] })
        return
      }

      const document = parse(text)
      const validationErrors = validate(schema, document)
      if (validationErrors.length > 0) {
        sendJSON(response, 400, { errors: validationErrors.map((error) => error.toJSON()) })
        return
      }
      const host = request.headers.host ?? "127.0.0.1"
      const result = await execute({
        schema,
        document,
        variableValues: variables as Record<string, unknown>,
        contextValue: lumarchContextOf(state, request.headers, {
          origin: `http://${host}`,
          webOrigin: siteOrigins.sitesOrigin(host),
          caller: callerOf(request.raw),
        }),
      })
      // Without `data` the request itself was refused (variables that do not fit the operation).
      if (!("data" in result)) {
        sendJSON(response, 400, { errors: result.errors })
        return
      }
      const principalField = principalFieldExtension(result, principalFieldKey(document))
      sendJSON(
        response,
        200,
        principalField
          ? { ...result, extensions: { ...result.extensions, principalField } }
          : result,
      )
    },
  }
}
