/** Share targets for the `service` of share events; named in snake case, unlike the others. */
export const CustomService = {
  copy_link: "copy_link",
  instagram_stories: "instagram_stories",
  whatsapp: "whatsapp",
} as const

export type CustomService = (typeof CustomService)[keyof typeof CustomService]
