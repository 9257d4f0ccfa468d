/*
 * Reduces the children to a list of items first and only then places separators by index, so a
 * skipped child never leaves a stray separator.
 */
import React from "react"

export interface JoinProps {
  separator: React.ReactElement
  /** Fragments contribute their own children as separate items. */
  flatten?: boolean
  children?: React.ReactNode
}

/**
 * The number 0 passes, because React draws it; an empty string would otherwise count as an item.
 */
const rendersSomething = (child: React.ReactNode): boolean =>
  child !== null && child !== undefined && typeof child !== "boolean" && child !== ""

/**
 * The flag is passed down the recursion, so fragments nested in fragments are opened too.
 */
const itemsOf = (children: React.ReactNode, flatten: boolean): React.ReactNode[] =>
  React.Children.toArray(children)
    .filter(rendersSomething)
    .flatMap((child) =>
      flatten && React.isValidElement(child) && child.type === React.Fragment
        ? itemsOf((child.props as { children?: React.ReactNode }).children, flatten)
        : [child],
    )

/** Its children with one copy of `separator` between each neighbouring pair. */
export const Join: React.FC<JoinProps> = ({ separator, flatten = false, children }) => {
  const items = itemsOf(children, flatten)
  return (
    <>
      {items.map((item, index) => (
        <React.Fragment key={index}>
          {index > 0 && React.cloneElement(separator, { key: `separator-${index}` })}
          {item}
        </React.Fragment>
      ))}
    </>
  )
}
