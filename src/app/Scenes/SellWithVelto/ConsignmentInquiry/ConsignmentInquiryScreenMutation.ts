/*
 * Holds the mutation that creates an inquiry and two ways to send it. The hook serves components
 * and guards against a second send while the first is pending. The plain function takes its
 * environment and callbacks as arguments and does not pass through that guard, so each call
 * commits.
 */
import { graphql } from "react-relay"
import type { Environment } from "relay-runtime"
import type {
  ConsignmentInquiryScreenMutation,
  ConsignmentInquiryScreenMutation$data,
  CreateConsignmentInquiryMutationInput,
} from "@/__generated__/ConsignmentInquiryScreenMutation.graphql"
import { commitMutationOutsideReact } from "@/app/data/outsideReact"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"

/**
 * `__typename` is what the form uses to tell success from refusal, so it must stay selected. The
 * screen's tests also find the request by this operation name.
 */
const MUTATION = graphql`
  mutation ConsignmentInquiryScreenMutation($input: CreateConsignmentInquiryMutationInput!) {
    createConsignmentInquiry(input: $input) {
      consignmentInquiryOrError {
        __typename
        ... on ConsignmentInquiryMutationSuccess {
          consignmentInquiry {
            internalID
          }
        }
        ... on ConsignmentInquiryMutationFailure {
          mutationError {
            error
            message
            statusCode
          }
        }
      }
    }
  }
`

/** The inquiry form's send; a send while one is in flight is ignored. */
export const useConsignmentInquiryMutation = () =>
  useGuardedMutation<ConsignmentInquiryScreenMutation>(MUTATION)

/** Sends an inquiry from outside a component, on the environment given. */
export const createConsignmentInquiry = (
  environment: Environment,
  onCompleted: (response: ConsignmentInquiryScreenMutation$data) => void,
  onError: (error: Error) => void,
  input: CreateConsignmentInquiryMutationInput,
) => {
  commitMutationOutsideReact<ConsignmentInquiryScreenMutation>(
    {
      mutation: MUTATION,
      variables: { input },
      // Wrapped so that the caller's callback gets the response and no further arguments.
      onCompleted: (response) => onCompleted(response),
      onError,
    },
    environment,
  )
}
