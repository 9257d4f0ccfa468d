/** The origin ("http://host:port") the app was loaded from, or null where there is none. */
export const currentOrigin = (): string | null => null

/** The path of the page the app was opened at ("/…"), or null where there is none. */
export const currentPath = (): string | null => null
