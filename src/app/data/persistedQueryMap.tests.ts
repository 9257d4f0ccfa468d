/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { createHash } from "node:crypto"
import { readdirSync, readFileSync } from "node:fs"
import { join } from "node:path"

const ROOT = join(__dirname, "..", "..", "..")
const map = JSON.parse(
  readFileSync(join(ROOT, "data", "complete.queryMap.json"), "utf8"),
) as Record<string, string>

test("every key of the map is the MD5 digest of its text", () => {
  for (const [id, text] of Object.entries(map)) {
    // Hashing the exact UTF-8 text means that even a whitespace edit to a stored query breaks its
    // key.
    expect(createHash("md5").update(text, "utf8").digest("hex")).toBe(id)
  }
})

test("every operation artifact's id is in the map", () => {
  const dir = join(ROOT, "src", "__generated__")
  const ids = readdirSync(dir)
    .map((file) => readFileSync(join(dir, file), "utf8"))
    .flatMap((source) => [...source.matchAll(/"id": "([0-9a-f]{32})"/g)].map((match) => match[1]))
  // Without this check, a pattern that matched nothing would leave the loop below empty and the
  // test passing. An artifact whose id is null contributes no match.
  expect(ids.length).toBeGreaterThan(0)
  for (const id of ids) expect(map).toHaveProperty(id)
})
