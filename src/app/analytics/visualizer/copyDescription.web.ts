// Web: the clipboard module loads on the first copy, not with the first screen; only developers
// with the visualiser on ever copy.
/** Puts a description on the clipboard. */
export const copyDescription = async (text: string): Promise<void> => {
  const Clipboard = await import("expo-clipboard")
  await Clipboard.setStringAsync(text)
}
