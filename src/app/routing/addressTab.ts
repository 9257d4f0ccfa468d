import type { BottomTabType } from "./navigationTypes"

/*
 * iOS and Android: an app is launched by a link, never reloaded at an address, so no address
 * remembers the tab it was shown in.
 */

export const rememberAddressTab = (_path: string, _tab: BottomTabType): void => undefined

export const rememberedTabOf = (_link: string): BottomTabType | undefined => undefined
