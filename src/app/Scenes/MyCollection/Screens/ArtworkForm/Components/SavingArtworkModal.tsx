import React from "react"
import { FullScreenLoadingImage } from "@/app/Components/FullScreenLoadingImage"
import { InsightsLoadingImage } from "./InsightsLoadingImage"

/** The overlay laid over the form while a new work saves: the insights picture and a line. */
export const SavingArtworkModal: React.FC<{ loadingText?: string }> = ({ loadingText = "" }) => (
  <FullScreenLoadingImage imgSource={<InsightsLoadingImage />} loadingText={loadingText} />
)
