import { graphql } from "relay-runtime"
import type {
  CreateUserInterestsMutationInput,
  createUserInterestsMutation,
  createUserInterestsMutation$data,
} from "@/__generated__/createUserInterestsMutation.graphql"
import { commitMutationAsPromise } from "@/app/data/outsideReact"

/**
 * Records artists as collected. Rejects with the GraphQL errors or the transport's; the
 * failures of single interests come back inside the answer, for the caller to count.
 */
export const createUserInterests = (
  input: CreateUserInterestsMutationInput,
): Promise<createUserInterestsMutation$data> =>
  commitMutationAsPromise<createUserInterestsMutation>(MUTATION, { input })

const MUTATION = graphql`
  mutation createUserInterestsMutation($input: CreateUserInterestsMutationInput!) {
    createUserInterests(input: $input) {
      userInterestsOrErrors {
        __typename
        ... on UserInterest {
          id
          category
          interest {
            ... on Artist {
              id
              name
            }
          }
        }
        ... on CreateUserInterestFailure {
          mutationError {
            type
            message
          }
        }
      }
    }
  }
`
