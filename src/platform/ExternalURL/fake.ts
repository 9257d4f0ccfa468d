import { guardOpener } from "./externalURLPolicy"

export { checkExternalURL, type ExternalURLVerdict } from "./externalURLPolicy"

/** Every link handed to the system since the last reset, oldest first. */
export const openedExternalURLs: string[] = []
/** Every link the guard refused since the last reset, as it was given. */
export const refusedExternalURLs: string[] = []

const recordOpened = guardOpener((url) => {
  openedExternalURLs.push(url)
})

export const openExternalURL = (url: string): boolean => {
  const opened = recordOpened(url)
  if (!opened) refusedExternalURLs.push(url)
  return opened
}

export const resetExternalURLs = () => {
  openedExternalURLs.length = 0
  refusedExternalURLs.length = 0
}
