import { readFileSync, readdirSync, existsSync } from "node:fs"
import { join } from "node:path"
import {
  buildSchema,
  GraphQLObjectType,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from "graphql"

export type ResolverMap = Record<
  string,
  Record<string, GraphQLFieldResolver<unknown, LumarchContext, Record<string, unknown>>> & {
    __resolveType?: (value: unknown) => string
  }
>

export interface LumarchContext {
  /** "http://127.0.0.1:port" as the caller reached us: the base of image URLs. */
  origin: string
  headers: Record<string, string | string[] | undefined>
}

/** Reads the schema: every file of data/schema/, one per domain (core.graphql first). */
export const readSchemaText = (dataDir: string): string => {
  const domainDir = join(dataDir, "schema")
  if (!existsSync(domainDir)) throw new Error(`No schema folder at ${domainDir}`)
  const files = readdirSync(domainDir)
    .filter((file) => file.endsWith(".graphql"))
    .sort((a, b) => (a === "core.graphql" ? -1 : b === "core.graphql" ? 1 : a.localeCompare(b)))
  return files.map((file) => readFileSync(join(domainDir, file), "utf8")).join("\n")
}

/** Builds the executable schema: the SDL with our resolvers attached to its fields. */
export const buildExecutableSchema = (sdl: string, resolvers: ResolverMap): GraphQLSchema => {
  const schema = buildSchema(sdl)
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName)
    if (!type) throw new Error(`Resolvers name a type the schema lacks: ${typeName}`)
    if ("resolveType" in type && fields.__resolveType) {
      const resolveType = fields.__resolveType
      ;(type as { resolveType?: unknown }).resolveType = (value: unknown) => resolveType(value)
    }
    if (!(type instanceof GraphQLObjectType)) continue
    const typeFields = type.getFields()
    for (const [fieldName, resolve] of Object.entries(fields)) {
      if (fieldName === "__resolveType") continue
      const field = typeFields[fieldName]
      if (!field)
        throw new Error(`Resolvers name a field the schema lacks: ${typeName}.${fieldName}`)
      field.resolve = resolve as GraphQLFieldResolver<unknown, unknown>
    }
  }
  return schema
}
