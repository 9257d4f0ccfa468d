import { metricsAppVersion, metricsOperatingSystem } from "@/app/data/metrics/deviceFacts"
import { rambelClient } from "@/app/data/metrics"

/** Counts a GraphQL request whose answer carried errors, by operation and by the rule that saw it. */
export const trackError = (
  operationName: string,
  operationKind: string,
  handler: "default" | "principalField",
) => {
  void rambelClient.send({
    type: "increment",
    name: "graphql-request-with-errors",
    tags: [
      `query:${operationName}`,
      `kind:${operationKind}`,
      `handler: ${handler}`,
      `OS: ${metricsOperatingSystem()}`,
      `appVersion: ${metricsAppVersion()}`,
    ],
  })
}
