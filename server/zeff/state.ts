import { buildZeffDocument } from "./document"

/** A standing answer that replaces the document until it is cleared. */
export interface ZeffAnswerOverride {
  status: number
  /** Sent as it stands (for example a text that is not JSON); none for 304. */
  rawBody?: string
}

export class ZeffState {
  /** Any JSON value: tests may serve `{}` or a document of the wrong shape on purpose. */
  document: unknown = buildZeffDocument()
  answer: ZeffAnswerOverride | null = null
}
