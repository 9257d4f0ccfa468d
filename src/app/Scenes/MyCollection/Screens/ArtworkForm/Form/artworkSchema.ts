import { z } from "zod"
import type { ArtworkFormValues } from "@/app/core/store/myCollection/MyCollectionArtworkModel"
import { firstErrors, type FormErrors } from "@/app/utils/form/schemaForm"

const blank = (value: unknown) => value === undefined || value === null || value === ""
const filled = (value: unknown) => String(value ?? "").trim() !== ""

/** Each field's rules, in order; the first failing one gives the message. */
export const artworkSchema = z
  .looseObject({
    title: z
      .unknown()
      .refine((title) => !blank(title), "Title is required")
      .refine(filled, "Title should not be empty"),
    category: z.unknown().refine((category) => !blank(category), "Medium is required"),
  })
  .superRefine((values, context) => {
    // The artist's name is asked for only while neither a found nor a typed-in artist is chosen.
    if (values.artistSearchResult !== null || values.customArtist !== null) return
    const name = values.artistDisplayName
    const message = blank(name)
      ? "Artist name is required"
      : !filled(name)
        ? "Artist name should not be empty"
        : undefined
    if (message) context.addIssue({ code: "custom", path: ["artistDisplayName"], message })
  })

export const validateArtworkSchema = (values: Partial<ArtworkFormValues>): FormErrors =>
  firstErrors(artworkSchema, values)
