import fs from "node:fs"
import path from "node:path"
import ts from "typescript"

const ROOT = path.resolve(__dirname, "../../../..")

const compilerOptions = (moduleSuffixes: string[]): ts.CompilerOptions => ({
  baseUrl: ROOT,
  paths: { "@/*": ["src/*"], "@server/*": ["server/*"] },
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  resolveJsonModule: true,
  allowJs: true,
  jsx: ts.JsxEmit.ReactJSX,
  moduleSuffixes,
})

// Each platform build picks its own file of a module; the graph holds what any of them loads.
const PLATFORMS = [
  [".android", ".native", ""],
  [".native", ""],
  [".web", ""],
].map(compilerOptions)

const isTypeOnly = (node: ts.ImportDeclaration | ts.ExportDeclaration): boolean => {
  if (ts.isExportDeclaration(node)) return node.isTypeOnly
  const clause = node.importClause
  if (!clause) return false
  if (clause.isTypeOnly) return true
  const bindings = clause.namedBindings
  return (
    !clause.name &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  )
}

/** The specifiers a file loads as soon as it is loaded itself; types and `import()` load nothing. */
const eagerImportsOf = (file: string): string[] => {
  const source = ts.createSourceFile(file, fs.readFileSync(file, "utf8"), ts.ScriptTarget.Latest)
  const specifiers: string[] = []
  for (const statement of source.statements) {
    if (
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier) &&
      !isTypeOnly(statement)
    )
      specifiers.push(statement.moduleSpecifier.text)
  }
  return specifiers
}

const resolve = (specifier: string, from: string): string[] =>
  PLATFORMS.flatMap((options) => {
    const { resolvedModule } = ts.resolveModuleName(specifier, from, options, ts.sys)
    if (!resolvedModule || resolvedModule.isExternalLibraryImport) return []
    return /\.(d\.ts|json)$/.test(resolvedModule.resolvedFileName)
      ? []
      : [resolvedModule.resolvedFileName]
  })

/**
 * The repository's source files that loading `entry` (a path from the repository root) loads,
 * following the imports that run at load time, each with the shortest chain of imports to it.
 */
export const sourceModulesLoadedBy = (entry: string): Map<string, string[]> => {
  const chains = new Map<string, string[]>()
  const pending: [string, string[]][] = [[path.join(ROOT, entry), []]]
  while (pending.length > 0) {
    const [file, via] = pending.shift()!
    const relative = path.relative(ROOT, file)
    if (chains.has(relative)) continue
    const chain = [...via, relative]
    chains.set(relative, chain)
    for (const specifier of eagerImportsOf(file))
      for (const next of resolve(specifier, file)) pending.push([next, chain])
  }
  return chains
}

/** Every source file under `folder` (from the repository root) whose name matches `pattern`. */
export const sourceFilesMatching = (folder: string, pattern: RegExp): string[] =>
  (fs.readdirSync(path.join(ROOT, folder), { recursive: true }) as string[])
    .map((name) => path.join(folder, name))
    .filter((name) => pattern.test(path.basename(name)))
    .sort()
