import { existsSync, readdirSync, readFileSync } from "node:fs"
import { join } from "node:path"
import ts from "typescript"
import type { BenchLine } from "./support/stats"

const ROOT = join(__dirname, "..")
const SOURCE = join(ROOT, "src")

/** What a module stands for, and the file it is, tried in order (the first that exists). */
const ENTRIES: { name: string; files: string[] }[] = [
  { name: "`navigate`", files: ["src/app/routing/navigation.ts"] },
  { name: "the store", files: ["src/app/core/store/GlobalStore.tsx", "src/app/core/store/GlobalStore.ts"] },
  { name: "the design system", files: ["src/design-system/index.ts"] },
] // prettier-ignore

const isSourceModule = (file: string) =>
  /\.tsx?$/.test(file) && !/\.d\.ts$|\.tests\.tsx?$|\/tests\//.test(file)

const sourceModules = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceModules(path)
    return isSourceModule(path) ? [path] : []
  })

const compilerOptions = (): ts.CompilerOptions => {
  const configFile = ts.readConfigFile(join(ROOT, "tsconfig.json"), ts.sys.readFile)
  const parsed = ts.parseJsonConfigFileContent(configFile.config, ts.sys, ROOT)
  // The web build's modules: a `.web` file wins over the shared one, as the bundler picks it.
  return { ...parsed.options, moduleSuffixes: [".web", ""] }
}

/**
 * The specifiers a module loads when it is loaded: its imports and re-exports that carry values
 * (the compiler erases type-only ones) and its `require` calls, not its dynamic `import()`s,
 * which load later, on first use.
 */
const loadedSpecifiers = (file: string): string[] => {
  const source = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest)
  const found: string[] = []
  const valueImport = (clause: ts.ImportClause | undefined) => {
    if (!clause) return true
    if (clause.isTypeOnly) return false
    if (clause.name) return true
    const bindings = clause.namedBindings
    if (!bindings || ts.isNamespaceImport(bindings)) return true
    return (
      bindings.elements.length === 0 || bindings.elements.some((element) => !element.isTypeOnly)
    )
  }
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && valueImport(node.importClause))
      found.push((node.moduleSpecifier as ts.StringLiteral).text)
    else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly)
      found.push((node.moduleSpecifier as ts.StringLiteral).text)
    else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === "require" &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    )
      found.push(node.arguments[0].text)
    ts.forEachChild(node, visit)
  }
  visit(source)
  return found
}

/** The source modules loaded, transitively, by loading `entry` (itself included). */
const closure = (entry: string, options: ts.CompilerOptions): Set<string> => {
  const seen = new Set<string>()
  const pending = [entry]
  while (pending.length > 0) {
    const file = pending.pop()!
    if (seen.has(file)) continue
    seen.add(file)
    for (const specifier of loadedSpecifiers(file)) {
      const resolved = ts.resolveModuleName(specifier, file, options, ts.sys).resolvedModule
      const target = resolved?.resolvedFileName
      if (target && target.startsWith(SOURCE) && isSourceModule(target)) pending.push(target)
    }
  }
  return seen
}

/** The source modules loaded by importing `navigate`, the store and the design system. */
export const run = async (): Promise<BenchLine[]> => {
  const options = compilerOptions()
  const total = sourceModules(SOURCE).length
  const lines: BenchLine[] = [
    { name: "source modules (src/, without tests)", value: total, unit: "modules" },
  ]
  for (const { name, files } of ENTRIES) {
    const file = files.map((path) => join(ROOT, path)).find((path) => existsSync(path))
    if (!file) throw new Error(`none of ${files.join(", ")} exists`)
    const loaded = closure(file, options)
    lines.push({
      name: `importing ${name}`,
      value: loaded.size,
      unit: "modules",
      ratio: loaded.size / total,
      ...(name === "`navigate`" ? { target: 0.25 } : {}),
    })
  }
  return lines
}
