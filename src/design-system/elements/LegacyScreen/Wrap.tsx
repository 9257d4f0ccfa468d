import React from "react"

const WrapContent: React.FC<React.PropsWithChildren> = ({ children }) => <>{children}</>

const collectContent = (children: React.ReactNode, found: React.ReactElement[]) => {
  React.Children.forEach(children, (child) => {
    if (!React.isValidElement<React.PropsWithChildren>(child)) return
    if (child.type === WrapContent) found.push(child)
    collectContent(child.props.children, found)
  })
  return found
}

interface WrapProps {
  if: boolean
  children: React.ReactNode
}

/**
 * Renders its children when `if` holds; otherwise renders only the one `Wrap.Content` among them,
 * dropping every layer around it (a scroll container that only some screens want, say).
 */
const WrapRoot: React.FC<WrapProps> = ({ if: condition, children }) => {
  if (condition) return <>{children}</>
  const contents = collectContent(children, [])
  if (contents.length === 0) throw new Error("Wrap.Content is required")
  if (contents.length > 1) throw new Error("You can't have more than one Wrap.Content")
  return contents[0]
}

export const Wrap = Object.assign(WrapRoot, { Content: WrapContent })
