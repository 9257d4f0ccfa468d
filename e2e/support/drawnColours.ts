import type { Locator } from "playwright-core"

/**
 * The colours the shapes of a drawing (an icon's svg, or the svgs inside an element) are painted
 * in, as "#rrggbb", each once: what a person sees of a glyph, to weigh against its ground.
 */
export const drawnColours = async (target: Locator): Promise<string[]> => {
  // Written without inner functions: the page runs this source as it is given.
  const paints = await target.evaluate((root) => {
    const found: string[] = []
    const shapes = root.querySelectorAll("path, circle, rect, line, polyline, ellipse")
    for (const shape of Array.from(shapes)) {
      if (shape.closest("mask, defs, clipPath")) continue
      const style = getComputedStyle(shape)
      found.push(style.fill, style.stroke)
    }
    return found
  })
  const colours = new Set<string>()
  for (const paint of paints) {
    const match = /rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)/.exec(paint)
    if (!match || match[4] === "0") continue
    colours.add(
      `#${[match[1], match[2], match[3]]
        .map((channel) => Number(channel).toString(16).padStart(2, "0"))
        .join("")}`,
    )
  }
  return [...colours]
}
