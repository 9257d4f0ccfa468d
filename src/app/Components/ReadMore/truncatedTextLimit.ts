import { isTablet } from "@/platform/DeviceKind"

/** The usual read-more budget: more room on a tablet. */
export const truncatedTextLimit = (): number => (isTablet() ? 320 : 140)
