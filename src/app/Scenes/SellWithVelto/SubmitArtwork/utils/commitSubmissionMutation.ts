import type { GraphQLTaggedNode, MutationParameters, PayloadError } from "relay-runtime"
import { commitMutationOutsideReact } from "@/app/data/outsideReact"

/** The GraphQL errors of an answer, as a failure the caller can report. */
export class SubmissionMutationError extends Error {
  constructor(readonly errors: readonly PayloadError[]) {
    super(errors.map((error) => error.message).join("; "))
    this.name = "SubmissionMutationError"
  }
}

/** Commits a mutation on the shared environment; errors in the answer fail it. */
export const commitSubmissionMutation = <M extends MutationParameters>(
  mutation: GraphQLTaggedNode,
  variables: M["variables"],
): Promise<M["response"]> =>
  new Promise((resolve, reject) => {
    commitMutationOutsideReact<M>({
      mutation,
      variables,
      onCompleted: (response, errors) => {
        if (errors?.length) reject(new SubmissionMutationError(errors))
        else resolve(response)
      },
      onError: reject,
    })
  })
