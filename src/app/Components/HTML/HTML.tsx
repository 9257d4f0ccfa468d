/*
 * Turns an HTML string into native text and boxes. `parseHTML` first reduces the string to a small
 * tree; `blocks` then walks it, gathering neighbouring inline nodes into one Text and handing
 * block elements to `block`, which calls back into `blocks` for nested ones. `inline` draws what
 * lies inside a Text. Styles are merged once per theme, variant and caller styles, and their
 * colour names are resolved while drawing.
 */
import React, { useMemo } from "react"
import type { TextStyle } from "react-native"
import { navigate } from "@/app/routing/navigation"
import {
  Box,
  Text,
  useScreenDimensions,
  useTheme,
  type BoxProps,
  type TextVariant,
} from "@/design-system"
import { BLOCK_TAGS, parseHTML, type HTMLNode } from "./htmlTree"

/** The typefaces the renderer's styles may name. */
export const FONTS = {
  regular: "Unica77LL-Regular",
  italic: "Unica77LL-Italic",
  medium: "Unica77LL-Medium",
  mediumItalic: "Unica77LL-MediumItalic",
} as const

/** A style record per tag; colours may be theme colour names. */
export type TagStyles = Record<string, TextStyle>

export interface HTMLProps extends Omit<BoxProps, "children"> {
  html: string
  variant?: TextVariant
  tagStyles?: TagStyles
  onLinkPress?: (href: string) => void
}

const SCRIPTING_SCHEMES = ["javascript:", "data:", "vbscript:", "file:"]

/** Links that could run code are drawn as text and never followed; blanks and controls are ignored. */
const isFollowable = (href: string | undefined): href is string => {
  if (!href) return false
  // Dropping characters up to code 32 and lowering the case lets a split or mixed-case scheme
  // match: "Java\tScript:x" becomes "javascript:x". The compact form serves only this check; the
  // link is followed with its own href.
  const compact = [...href]
    .filter((char) => char.charCodeAt(0) > 32)
    .join("")
    .toLowerCase()
  return !SCRIPTING_SCHEMES.some((scheme) => compact.startsWith(scheme))
}

/**
 * The treatment is spread after the regular face, so a `fontFamily` in it would win.
 */
const defaultTagStyles = (paragraph: TextStyle): TagStyles => ({
  a: {
    textDecorationLine: "underline",
    textDecorationStyle: "solid",
    textDecorationColor: "black100",
    color: "black100",
  },
  p: { fontFamily: FONTS.regular, ...paragraph },
  em: { fontFamily: FONTS.italic },
  h2: { fontFamily: FONTS.medium, fontWeight: "normal" },
  h3: { fontFamily: FONTS.regular, fontWeight: "normal" },
})

/** The caller's styles over the defaults, tag by tag and property by property. */
export const mergeTagStyles = (defaults: TagStyles, overrides: TagStyles = {}): TagStyles => {
  // A shallow copy leaves the defaults unchanged. A tag without a default spreads undefined, which
  // adds nothing, so it gets the caller's style alone.
  const merged: TagStyles = { ...defaults }
  for (const [tag, style] of Object.entries(overrides)) merged[tag] = { ...defaults[tag], ...style }
  return merged
}

/**
 * The lowest layer of a tag's style: `styleOf` spreads the merged styles over it. An `h2` takes
 * size 20 from here and its medium face from the merged defaults, and a caller's `h2` size would
 * replace the 20.
 */
const INLINE_DEFAULTS: Record<string, TextStyle> = {
  b: { fontFamily: FONTS.medium },
  strong: { fontFamily: FONTS.medium },
  i: { fontFamily: FONTS.italic },
  h1: { fontSize: 26, lineHeight: 31 },
  h2: { fontSize: 20, lineHeight: 28 },
  h3: { fontSize: 16, lineHeight: 24 },
}

/**
 * Server HTML drawn as the design system's text and views: only the allowed tags are drawn,
 * scripts, frames and styles never, and every link goes through `navigate`.
 */
export const HTML: React.FC<HTMLProps> = ({
  html,
  variant = "sm",
  tagStyles,
  onLinkPress,
  ...boxProps
}) => {
  const { width } = useScreenDimensions()
  const { theme, space, color } = useTheme()
  const nodes = useMemo(() => parseHTML(html), [html])
  // Memoised by identity: a caller that passes a fresh `tagStyles` literal on each render causes a
  // new merge each time.
  const styles = useMemo(
    () => mergeTagStyles(defaultTagStyles(theme.textTreatments[variant]), tagStyles),
    [theme, variant, tagStyles],
  )

  // Works on a copy, because the style passed in may be the memoised one. A value the theme lookup
  // doesn't know, such as a hex colour, is kept as it is.
  const resolve = (style: TextStyle | undefined): TextStyle | undefined => {
    if (!style) return undefined
    const out: TextStyle = { ...style }
    for (const key of ["color", "textDecorationColor", "backgroundColor"] as const) {
      const value = out[key]
      if (typeof value === "string") out[key] = color(value) ?? value
    }
    return out
  }
  const styleOf = (tag: string) => resolve({ ...INLINE_DEFAULTS[tag], ...styles[tag] })

  // The callback runs before navigation starts, which callers that record taps rely on. The
  // promise from `navigate` is not awaited.
  const follow = (href: string) => {
    onLinkPress?.(href)
    void navigate(href)
  }

  // Returns plain strings for text and line breaks, and nested Text for elements, so children
  // inherit the style of the Text around them.
  const inline = (node: HTMLNode, key: string): React.ReactNode => {
    if (node.kind === "text") return node.text
    if (node.tag === "br") return "\n"
    const children = node.children.map((child, index) => inline(child, `${key}.${index}`))
    if (node.tag === "a") {
      const href = node.href
      return (
        <Text
          key={key}
          style={styleOf("a")}
          accessibilityRole={isFollowable(href) ? "link" : undefined}
          onPress={isFollowable(href) ? () => follow(href) : undefined}
        >
          {children}
        </Text>
      )
    }
    return (
      <Text key={key} style={styleOf(node.tag)}>
        {children}
      </Text>
    )
  }

  const paragraphStyle = resolve(styles.p)
  const blocks = (list: HTMLNode[], key: string): React.ReactNode[] => {
    const out: React.ReactNode[] = []
    let run: HTMLNode[] = []
    // Closes the current run as one Text. A run of nothing but blank text, like the line breaks
    // between two paragraphs, is dropped, and so is an empty run, since `every` is true for an
    // empty list.
    const flush = () => {
      const text = run
      run = []
      if (text.every((node) => node.kind === "text" && !node.text.trim())) return
      out.push(
        <Text key={`${key}.${out.length}`} style={paragraphStyle}>
          {text.map((node, index) => inline(node, `${key}.${out.length}.${index}`))}
        </Text>,
      )
    }
    list.forEach((node, index) => {
      if (node.kind === "element" && BLOCK_TAGS.has(node.tag)) {
        // The waiting inline nodes must go out before the block to keep document order: `one
        // <b>two</b><p>three</p>` gives a Text with "one two", then the paragraph.
        flush()
        out.push(block(node, `${key}.${index}`))
      } else run.push(node)
    })
    // Without this last flush, inline nodes after the final block would be lost.
    flush()
    return out
  }

  const block = (node: Extract<HTMLNode, { kind: "element" }>, key: string): React.ReactNode => {
    // Block children cannot be drawn through `inline`, which would run them together in one Text,
    // so such an element becomes a Box and is split again.
    const hasBlocks = node.children.some(
      (child) => child.kind === "element" && BLOCK_TAGS.has(child.tag),
    )
    if (node.tag === "ul" || node.tag === "ol" || node.tag === "div" || hasBlocks) {
      return (
        <Box key={key} pl={node.tag === "ul" || node.tag === "ol" ? 2 : 0}>
          {blocks(node.children, key)}
        </Box>
      )
    }
    // Other tags start from the paragraph style, so an `h4` with no style of its own looks like a
    // paragraph, while an `h2` overrides size, line height and face.
    const style = node.tag === "p" ? paragraphStyle : { ...paragraphStyle, ...styleOf(node.tag) }
    return (
      <Box key={key} mb={node.tag === "li" ? 0.5 : 1}>
        <Text style={style}>
          {node.tag === "li" ? "• " : null}
          {node.children.map((child, index) => inline(child, `${key}.${index}`))}
        </Text>
      </Box>
    )
  }

  return (
    <Box {...boxProps} width={width - space(4)}>
      {blocks(nodes, "html")}
    </Box>
  )
}
