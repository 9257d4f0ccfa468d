import type { ArtworkFormValues } from "@/app/core/store/myCollection/MyCollectionArtworkModel"
import type { FormErrors } from "@/app/utils/form/useForm"

type Rule = (values: Partial<ArtworkFormValues>) => string | undefined

const blank = (value: unknown) => value === undefined || value === null || value === ""
const artistUnchosen = (values: Partial<ArtworkFormValues>) =>
  values.artistSearchResult === null && values.customArtist === null

/** Each field's rules, in order; the first failing one gives the message. */
export const artworkSchema: Record<string, Rule[]> = {
  artistDisplayName: [
    (values) =>
      artistUnchosen(values) && blank(values.artistDisplayName)
        ? "Artist name is required"
        : undefined,
    (values) =>
      artistUnchosen(values) && !String(values.artistDisplayName ?? "").trim()
        ? "Artist name should not be empty"
        : undefined,
  ],
  title: [
    (values) => (blank(values.title) ? "Title is required" : undefined),
    (values) => (!String(values.title ?? "").trim() ? "Title should not be empty" : undefined),
  ],
  category: [(values) => (blank(values.category) ? "Medium is required" : undefined)],
}

export const validateArtworkSchema = (values: Partial<ArtworkFormValues>): FormErrors => {
  const errors: FormErrors = {}
  for (const [field, rules] of Object.entries(artworkSchema)) {
    for (const rule of rules) {
      const message = rule(values)
      if (message) {
        errors[field] = message
        break
      }
    }
  }
  return errors
}
