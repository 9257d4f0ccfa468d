// iOS and Android: the providers' own kits show their sheets; there is no chooser to offer.
import type { AccountChooser } from "./types"

export type { AccountChooser, ChooserProvider, TestIdentity } from "./types"

export const setAccountChooserSource: AccountChooser["setAccountChooserSource"] = () => undefined
export const chooseTestIdentity: AccountChooser["chooseTestIdentity"] = async () => null
