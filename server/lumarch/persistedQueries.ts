import { createHash } from "node:crypto"
import { existsSync, readFileSync } from "node:fs"

/**
 * The allow-list of operations: the persisted-query map the app's build generated. The service
 * runs only texts from it, whether asked by id or by full text.
 */
export class PersistedQueries {
  private byID = new Map<string, string>()
  private forgotten = new Set<string>()

  constructor(private mapFile: string) {
    this.reload()
  }

  reload() {
    this.byID.clear()
    if (!existsSync(this.mapFile)) return
    const map = JSON.parse(readFileSync(this.mapFile, "utf8")) as Record<string, string>
    for (const [id, text] of Object.entries(map)) this.byID.set(id, text)
  }

  /** The text for an id, unless the id is unknown or a test made us forget it. */
  textFor(id: string): string | undefined {
    if (this.forgotten.has(id)) return undefined
    return this.byID.get(id)
  }

  /** Whether a full text is one of ours (its MD5 is a known id). */
  isKnownText(text: string): boolean {
    return this.byID.has(md5(text))
  }

  forget(id: string) {
    this.forgotten.add(id)
  }

  /** The id of an operation by its name, for tests that refer to operations by name. */
  idForOperation(name: string): string | undefined {
    const pattern = new RegExp(`^(query|mutation|subscription) ${name}\\b`)
    for (const [id, text] of this.byID) if (pattern.test(text)) return id
    return undefined
  }

  restore() {
    this.forgotten.clear()
  }
}

export const md5 = (text: string): string => createHash("md5").update(text, "utf8").digest("hex")
