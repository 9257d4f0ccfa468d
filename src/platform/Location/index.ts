/** The origin ("http://host:port") the app was loaded from, or null where there is none. */
export const currentOrigin = (): string | null => null

/** The path of the page the app was opened at ("/…"), or null where there is none. */
export const currentPath = (): string | null => null

/** Shows `path` as the page's address in place of the current one; nothing where there is none. */
export const replaceAddress = (_path: string): void => undefined

/**
 * The origin the local services serve the maker's web sites from, as the page that loaded the
 * app names it, or null where nothing names one.
 */
export const servedSitesOrigin = (): string | null => null
