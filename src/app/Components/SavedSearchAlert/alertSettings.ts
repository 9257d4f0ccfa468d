/** What a person sets on an alert: its name, how it reaches them, and what they are after. */
export interface AlertSettings {
  name: string
  email: boolean
  push: boolean
  details: string
}

/** The search an alert follows, in the service's attribute names. */
export type AlertCriteria = Record<string, unknown>
