import * as Clipboard from "expo-clipboard"

/** Puts a description on the clipboard. */
export const copyDescription = async (text: string): Promise<void> => {
  await Clipboard.setStringAsync(text)
}
