// Web: browsers offer no credential store to the page. A password is never kept in the clear
// instead, so saving does nothing here; the browser's own password manager may offer to save it.
import type { InternetCredentials } from "./types"

export type { InternetCredentials } from "./types"

export const setInternetCredentials: InternetCredentials["setInternetCredentials"] = async () =>
  undefined

export const removeInternetCredentials: InternetCredentials["removeInternetCredentials"] =
  async () => undefined
