/** A BCP 47 tag ("en-US", "zh-Hant-TW") as the host writes a locale: language, "_", region. */
export const hostLocale = (tag: string): string => {
  const parts = tag.split(/[-_]/).filter(Boolean)
  if (parts.length === 0) return ""
  const language = parts[0].toLowerCase()
  const region = parts.slice(1).find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part))
  return region ? `${language}_${region.toUpperCase()}` : language
}
