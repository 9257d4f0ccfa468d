/** The origin ("http://host:port") the app was loaded from, or null where there is none. */
export const currentOrigin = (): string | null => null
