import { afterTransitions } from "@/app/routing/transitions"

/** Resolves once no screen is moving and the next frame has been drawn (touches are over). */
export const afterInteractions = (): Promise<void> =>
  new Promise((resolve) => afterTransitions(() => requestAnimationFrame(() => resolve())))
