/*
 * Turns the SDL files of a data folder into a GraphQL schema that can execute operations. The text
 * is read and joined first, and the schema built from it then receives the resolver functions in
 * place. A mismatch between resolvers and SDL throws while the schema is built, so it cannot
 * surface later as a field that quietly answers null.
 */
import { readFileSync, readdirSync, existsSync } from "node:fs"
import { join } from "node:path"
import {
  buildSchema,
  GraphQLObjectType,
  type GraphQLFieldResolver,
  type GraphQLSchema,
  type GraphQLTypeResolver,
} from "graphql"
import type { Resolvers } from "./__generated__/resolvers"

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
export const buildExecutableSchema = (sdl: string, resolvers: Resolvers): GraphQLSchema => {
  const schema = buildSchema(sdl)
  for (const [typeName, fields] of Object.entries(resolvers as Record<string, object>)) {
    const type = schema.getType(typeName)
    if (!type) throw new Error(`Resolvers name a type the schema lacks: ${typeName}`)
    for (const [fieldName, resolver] of Object.entries(fields)) {
      // Interfaces and unions carry a resolveType property; object types don't, so __resolveType
      // given to one falls through to the field lookup and throws there.
      if (fieldName === "__resolveType" && "resolveType" in type) {
        type.resolveType = resolver as GraphQLTypeResolver<unknown, unknown>
        continue
      }
      if (!(type instanceof GraphQLObjectType))
        throw new Error(`Resolvers give fields to ${typeName}, which has none`)
      // getFields returns the schema's own field map, so setting resolve below changes the schema
      // that is returned.
      const field = type.getFields()[fieldName]
      if (!field || typeof resolver !== "function")
        throw new Error(`Resolvers name a field the schema lacks: ${typeName}.${fieldName}`)
      field.resolve = resolver as GraphQLFieldResolver<unknown, unknown>
    }
  }
  return schema
}
