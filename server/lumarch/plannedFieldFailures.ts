import { defaultFieldResolver, type GraphQLSchema } from "graphql"
import type { ServicesState } from "../state"
import { HttpStatusError } from "./httpStatusError"

/**
 * Lets a test make the next resolution of a root field fail with an HTTP status, as the back end
 * behind it would (POST /__control/fail-field).
 */
export const applyPlannedFieldFailures = (schema: GraphQLSchema, state: ServicesState) => {
  const fields = schema.getQueryType()?.getFields() ?? {}
  for (const field of Object.values(fields)) {
    const resolve = field.resolve ?? defaultFieldResolver
    field.resolve = (source, args, context, info) => {
      const failure = state.takePlannedFieldFailure(field.name)
      if (failure) throw new HttpStatusError(failure.message, failure.status)
      return resolve(source, args, context, info)
    }
  }
}
