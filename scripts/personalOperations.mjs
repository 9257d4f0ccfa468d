// Which operations carry nothing of one person: no field the schema marks `@personal`.
import { TypeInfo, parse, visit, visitWithTypeInfo } from "graphql"

/** "Type.field" of every `@personal` field the operation text (with its fragments) selects. */
export const personalFieldsOf = (schema, text) => {
  const typeInfo = new TypeInfo(schema)
  const found = new Set()
  visit(
    parse(text),
    visitWithTypeInfo(typeInfo, {
      Field() {
        const field = typeInfo.getFieldDef()
        const parent = typeInfo.getParentType()
        if (field?.astNode?.directives?.some((directive) => directive.name.value === "personal"))
          found.add(`${parent?.name}.${field.name}`)
      },
    }),
  )
  return [...found]
}

const queryName = (text) => /^query (\w+)/.exec(text)?.[1]

/**
 * The names of the map's queries that select no personal field, sorted: the only ones whose
 * answers the response cache may write to the device.
 */
export const storableOperations = (schema, map) =>
  [
    ...new Set(
      Object.values(map)
        .filter((text) => personalFieldsOf(schema, text).length === 0)
        .map(queryName)
        .filter(Boolean),
    ),
  ].sort()
