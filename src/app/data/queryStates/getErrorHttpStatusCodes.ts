interface CarriesAnswer {
  response?: { json?: { errors?: { extensions?: { httpStatusCodes?: unknown } }[] } }
}

/**
 * The HTTP statuses the back end gave for the first GraphQL error of the answer a request error
 * carries; empty when the error carries no answer, or the answer no such list.
 */
export const getErrorHttpStatusCodes = (error: unknown): number[] => {
  if (error === null || typeof error !== "object") return []
  const codes = (error as CarriesAnswer).response?.json?.errors?.[0]?.extensions?.httpStatusCodes
  return Array.isArray(codes)
    ? codes.filter((code): code is number => typeof code === "number")
    : []
}
