import { Inter_400Regular } from "@expo-google-fonts/inter/400Regular"
import { Inter_400Regular_Italic } from "@expo-google-fonts/inter/400Regular_Italic"
import { Inter_500Medium } from "@expo-google-fonts/inter/500Medium"
import { Inter_500Medium_Italic } from "@expo-google-fonts/inter/500Medium_Italic"
import { FONTS } from "./themes"

/**
 * The files behind the theme's four face names. We ship Inter (SIL Open Font License) under the
 * names the theme uses, so every style that names a face finds it.
 */
export const FONT_FILES: Readonly<Record<string, number>> = {
  [FONTS.sans.regular]: Inter_400Regular,
  [FONTS.sans.italic]: Inter_400Regular_Italic,
  [FONTS.sans.medium]: Inter_500Medium,
  [FONTS.sans.mediumItalic]: Inter_500Medium_Italic,
}
