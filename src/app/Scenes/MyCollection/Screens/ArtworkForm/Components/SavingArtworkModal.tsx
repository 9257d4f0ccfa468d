import React from "react"
import { FullScreenLoadingImage } from "@/app/Components/FullScreenLoadingImage"

export const SavingArtworkModal: React.FC<{ loadingText?: string }> = ({ loadingText = "" }) => (
  <FullScreenLoadingImage loadingText={loadingText} />
)
