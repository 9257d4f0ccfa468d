import { unsafe__getEnvironment } from "@/app/core/store/storeAccess"

export interface ShareContent {
  title: string | null
  message: string | null
  url: string
}

/** What a share of the artwork says: the title with up to three makers, and its web address. */
export const shareContent = (
  title: string | null | undefined,
  href: string | null | undefined,
  artists: readonly ({ readonly name?: string | null } | null)[] | null | undefined,
): ShareContent => {
  const names = (artists ?? []).slice(0, 3).map((artist) => artist?.name ?? "")
  let text: string | null = null
  if ((artists ?? []).length > 0) text = `${title ?? ""} by ${names.join(", ")} on Velto`
  else if (title) text = `${title} on Velto`
  return {
    title: text,
    message: text,
    url: `${unsafe__getEnvironment().webURL}${href ?? ""}?utm_content=artwork-share`,
  }
}
