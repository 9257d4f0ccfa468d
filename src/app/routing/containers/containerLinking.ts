import type { LinkingOptions, ParamListBase } from "@react-navigation/native"

/** iOS and Android: links reach the app through the system's link service alone. */
export const containerLinking = (): LinkingOptions<ParamListBase> | undefined => undefined
