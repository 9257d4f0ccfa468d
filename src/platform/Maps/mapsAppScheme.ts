/** The one app scheme a map link may use beyond the web's: the maps app's x-callback links. */
export const MAPS_APP_SCHEME = "comgooglemaps-x-callback"

export const isMapsAppLink = (url: string): boolean =>
  url.toLowerCase().startsWith(`${MAPS_APP_SCHEME}:`)
