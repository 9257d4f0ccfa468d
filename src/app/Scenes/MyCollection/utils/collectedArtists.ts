const COMBINING_MARKS = /[\u0300-\u036f]/g

const fold = (text: string) =>
  text.toLowerCase().normalize("NFD").replace(COMBINING_MARKS, "").trim()

/** Whether `text` holds `search`, by case, accents and surrounding blanks alike. */
export const stringIncludes = (text: string, search: string): boolean =>
  fold(text).includes(fold(search))

/** The edges of a connection that are present, in their order. */
export const extractEdges = <Edge>(
  connection: { readonly edges?: ReadonlyArray<Edge | null | undefined> | null } | null | undefined,
): Edge[] => (connection?.edges ?? []).filter((edge): edge is Edge => edge != null)
