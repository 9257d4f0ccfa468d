import type { TextProps } from "./Text"

export type MiddleEllipsisTextProps = Omit<TextProps, "children" | "numberOfLines"> & {
  children: string
}

/** `text` kept to `keep` characters, its start and end about it: the cut stands in the middle. */
export const cutInMiddle = (text: string, keep: number) => {
  if (keep >= text.length) return text
  const head = Math.ceil(keep / 2)
  return `${text.slice(0, head)}…${text.slice(text.length - (keep - head))}`
}

/**
 * The longest middle-cut form of `text` that `fits` (the whole text when it fits, the ellipsis
 * alone when nothing else does). `fits` only grows false as the kept part grows.
 */
export const fitInMiddle = (text: string, fits: (candidate: string) => boolean) => {
  if (fits(text)) return text
  let low = 0
  let high = text.length - 1
  while (low < high) {
    const middle = Math.ceil((low + high) / 2)
    if (fits(cutInMiddle(text, middle))) low = middle
    else high = middle - 1
  }
  return cutInMiddle(text, low)
}
