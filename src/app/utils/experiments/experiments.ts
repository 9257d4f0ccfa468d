/** What the app knows of one experiment, and what it assumes before the proxy has answered. */
export interface ExperimentDescriptor {
  fallbackEnabled: boolean
  /** "disabled" when absent. */
  fallbackVariant?: string
  /** Handed on as its text form. */
  fallbackPayload?: unknown
  /** Payloads the developer menu offers. */
  payloadSuggestions?: string[]
  /** Shown in the developer menu. */
  description: string
}

export type ExperimentName =
  "noven-new-works-for-you-recommendations-model" | "CX-impressions-tracking-home-rail-views"

/** The experiments the app takes part in, in the order the client is seeded with them. */
export const experiments: Record<ExperimentName, ExperimentDescriptor> = {
  "noven-new-works-for-you-recommendations-model": {
    fallbackEnabled: false,
    description: "value controlling which model to use for new works for you recs",
  },
  "CX-impressions-tracking-home-rail-views": {
    fallbackEnabled: false,
    description: "Allow tracking impression for home screen rails",
  },
}

export const experimentNames = Object.keys(experiments) as ExperimentName[]
