/** An organiser from outside the catalogue's partners that presents shows. */
export interface ExternalPartnerRecord {
  __typename: "ExternalPartner"
  id: string
  name: string | null
  /** As the organiser gives it, in any letter case. */
  city: string | null
}

export const buildExternalPartner = (
  overrides: Partial<ExternalPartnerRecord> = {},
): ExternalPartnerRecord => ({
  __typename: "ExternalPartner",
  id: "external-partner-bare",
  name: "Bare Organiser",
  city: null,
  ...overrides,
})
