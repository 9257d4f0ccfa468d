import type React from "react"
import type { SubmitArtworkScreen } from "../Components/constants"
import { SubmitArtworkAddPhotos } from "./SubmitArtworkAddPhotos"
import { SubmitArtworkArtistRejected } from "./SubmitArtworkArtistRejected"
import { SubmitArtworkFromMyCollection } from "./SubmitArtworkFromMyCollection"
import { SubmitArtworkSelectArtist } from "./SubmitArtworkSelectArtist"
import { SubmitArtworkStartFlow } from "./SubmitArtworkStartFlow"
import {
  SubmitArtworkAddDetails,
  SubmitArtworkAddDimensions,
  SubmitArtworkAddPhoneNumber,
  SubmitArtworkAddTitle,
  SubmitArtworkCompleteYourSubmission,
  SubmitArtworkPurchaseHistory,
} from "./SubmitArtworkSteps"

/** The screen of each step of the flow's stack. */
export const STEP_SCREENS: Record<SubmitArtworkScreen, React.FC> = {
  StartFlow: SubmitArtworkStartFlow,
  SubmitArtworkFromMyCollection,
  SelectArtist: SubmitArtworkSelectArtist,
  AddTitle: SubmitArtworkAddTitle,
  AddPhotos: SubmitArtworkAddPhotos,
  AddDetails: SubmitArtworkAddDetails,
  PurchaseHistory: SubmitArtworkPurchaseHistory,
  AddDimensions: SubmitArtworkAddDimensions,
  AddPhoneNumber: SubmitArtworkAddPhoneNumber,
  CompleteYourSubmission: SubmitArtworkCompleteYourSubmission,
  ArtistRejected: SubmitArtworkArtistRejected,
}
