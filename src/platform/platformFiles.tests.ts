/**
 * @jest-environment node
 */
import { readdirSync } from "node:fs"
import { join, relative } from "node:path"

const SRC = join(__dirname, "..")

const walk = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name === "__generated__" || entry.name === "node_modules") return []
    const path = join(dir, entry.name)
    return entry.isDirectory() ? walk(path) : [path]
  })

// Metro tries every platform suffix of one extension before the next extension, so `foo.ts`
// wins over `foo.web.tsx`: a platform file in .tsx beside a plain .ts would never be bundled.
test("no platform-specific .tsx file is shadowed by a plain .ts file of the same name", () => {
  const files = new Set(walk(SRC))
  const shadowed = [...files]
    .filter((file) => /\.(web|native|ios|android)\.tsx$/.test(file))
    .filter((file) => files.has(file.replace(/\.(web|native|ios|android)\.tsx$/, ".ts")))
    .map((file) => relative(SRC, file))
  expect(shadowed).toEqual([])
})
