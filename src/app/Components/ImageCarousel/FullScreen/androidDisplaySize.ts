/** The picture as large as the screen allows, keeping its proportions: full width, else full height. */
export const androidDisplaySize = (
  image: { width: number; height: number },
  screen: { width: number; height: number },
): { width: number; height: number } => {
  const height = (image.height * screen.width) / image.width
  return height > screen.height
    ? { width: (image.width * screen.height) / image.height, height: screen.height }
    : { width: screen.width, height }
}

/** The large picture to fetch ahead when `index` becomes current moving forward, if any. */
export const nextToPreload = (
  media: readonly { __typename: string; largeImageURL?: string | null }[],
  index: number,
  previousIndex: number,
): string | null => {
  if (index <= previousIndex) return null
  const next = media[index + 1]
  return next?.__typename === "Image" && next.largeImageURL ? next.largeImageURL : null
}
