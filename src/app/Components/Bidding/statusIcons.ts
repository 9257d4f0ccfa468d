// The three status pictures of the auction results, drawn as small vector images.
const svg = (body: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20">${body}</svg>`,
  )}`

/**
 * Each entry is an object with a uri, the form React Native takes as an image source; the drawing
 * is percent-encoded because raw quotes and angle brackets are not valid in a URI.
 */
export const STATUS_ICONS = {
  "circle-check-green": {
    uri: svg(
      '<circle cx="10" cy="10" r="10" fill="rgb(12,128,64)"/><path d="M5 10.5l3.2 3L15 7" stroke="white" stroke-width="2" fill="none"/>',
    ),
  },
  "circle-exclamation": {
    uri: svg(
      '<circle cx="10" cy="10" r="9" stroke="black" stroke-width="2" fill="none"/><path d="M10 5v6.5" stroke="black" stroke-width="2"/><circle cx="10" cy="14.5" r="1.2" fill="black"/>',
    ),
  },
  "circle-x-red": {
    uri: svg(
      '<circle cx="10" cy="10" r="10" fill="rgb(200,36,0)"/><path d="M6.5 6.5l7 7M13.5 6.5l-7 7" stroke="white" stroke-width="2"/>',
    ),
  },
} as const

/**
 * Derived from the keys above, so a new picture extends the type by itself.
 */
export type StatusIconName = keyof typeof STATUS_ICONS
