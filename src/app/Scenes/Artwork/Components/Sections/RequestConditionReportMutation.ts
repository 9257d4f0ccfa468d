import { graphql } from "react-relay"
import type { RequestConditionReportMutation } from "@/__generated__/RequestConditionReportMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"

const MUTATION = graphql`
  mutation RequestConditionReportMutation($input: RequestConditionReportInput!) {
    requestConditionReport(input: $input) {
      conditionReportRequest {
        internalID
      }
    }
  }
`

/**
 * Asks for the lot's condition report. The button's loading state comes a render late; a second
 * press in between sends nothing.
 */
export const useRequestConditionReportMutation = () =>
  useGuardedMutation<RequestConditionReportMutation>(MUTATION)
