import { readFileSync } from "node:fs"
import { join } from "node:path"

/** The persisted id of a query, from the map the services answer from. */
export const persistedID = (name: string): string => {
  const map = JSON.parse(
    readFileSync(join(__dirname, "..", "..", "data", "complete.queryMap.json"), "utf8"),
  ) as Record<string, string>
  const found = Object.entries(map).find(([, text]) => text.startsWith(`query ${name}(`))
  if (!found) throw new Error(`${name} is not in the persisted-query map: run npm run relay`)
  return found[0]
}
