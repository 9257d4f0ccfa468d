/*
 * Holds the state of one inquiry form and shares it with the components below the provider. They
 * get the state and dispatch from useArtworkInquiryContext; a dispatched action goes through the
 * reducer, which returns the next state without changing the old one, and that state then reaches
 * the readers. Choosing a type can also rewrite the ticked questions, so the order of actions
 * matters.
 */
import React, { createContext, useContext, useMemo, useReducer } from "react"
import type { LocationWithDetails } from "@/app/Components/LocationAutocomplete/places"

export enum InquiryOptions {
  RequestPrice = "Inquire on price",
  ContactGallery = "Contact Gallery",
  InquireToPurchase = "Inquire to purchase",
}

export enum InquiryQuestionIDs {
  Shipping = "shipping_quote",
  PriceAndAvailability = "price_and_availability",
  ConditionAndProvance = "condition_and_provenance",
  SimilarWork = "similar_work",
  ArtistInformation = "artist_information",
  ArtworkInformation = "artwork_information",
}

export interface InquiryQuestionInput {
  questionID: string
  details?: string | null
}

export interface ArtworkInquiryState {
  shippingLocation: LocationWithDetails | null
  inquiryType: InquiryOptions | null
  /** In the order of ticking. */
  inquiryQuestions: InquiryQuestionInput[]
  message: string | null
}

export type ArtworkInquiryAction =
  | { type: "resetForm"; payload: null }
  | { type: "selectInquiryType"; payload: InquiryOptions }
  | { type: "selectShippingLocation"; payload: LocationWithDetails }
  | {
      type: "selectInquiryQuestion"
      payload: { questionID: string; details?: string | null; isChecked: boolean }
    }
  | { type: "setMessage"; payload: string }

export const initialArtworkInquiryState: ArtworkInquiryState = {
  shippingLocation: null,
  inquiryType: null,
  inquiryQuestions: [],
  message: null,
}

export const reducer = (
  state: ArtworkInquiryState,
  action: ArtworkInquiryAction,
): ArtworkInquiryState => {
  // There is no default case: with strict null checks, an action type added without a case is a
  // compile error, as the function could then return undefined.
  switch (action.type) {
    case "resetForm":
      return initialArtworkInquiryState
    case "selectInquiryType":
      // Asking for the price replaces all ticks with the price question alone; the other two types
      // keep the list. Ticking similar_work and then choosing RequestPrice leaves just
      // price_and_availability.
      return {
        ...state,
        inquiryType: action.payload,
        inquiryQuestions:
          action.payload === InquiryOptions.RequestPrice
            ? [{ questionID: InquiryQuestionIDs.PriceAndAvailability }]
            : state.inquiryQuestions,
      }
    case "selectShippingLocation":
      return { ...state, shippingLocation: action.payload }
    case "selectInquiryQuestion": {
      const { isChecked, questionID, details } = action.payload
      // Ticking adds at the end without looking for an earlier entry; unticking drops every entry
      // with the ID, whatever its details.
      return {
        ...state,
        inquiryQuestions: isChecked
          ? [...state.inquiryQuestions, { questionID, details }]
          : state.inquiryQuestions.filter((question) => question.questionID !== questionID),
      }
    }
    case "setMessage":
      return { ...state, message: action.payload }
  }
}

export interface ArtworkInquiryContextValue {
  state: ArtworkInquiryState
  dispatch: React.Dispatch<ArtworkInquiryAction>
}

export const ArtworkInquiryContext = createContext<ArtworkInquiryContextValue | null>(null)

/** One inquiry's form state, fresh for every provider. */
export const ArtworkInquiryStateProvider: React.FC<React.PropsWithChildren> = ({ children }) => {
  const [state, dispatch] = useReducer(reducer, initialArtworkInquiryState)
  // Keeps the same object until the state changes, so a re-render of the provider alone does not
  // re-render its readers; dispatch is stable and needs no dependency.
  const value = useMemo(() => ({ state, dispatch }), [state])
  return <ArtworkInquiryContext.Provider value={value}>{children}</ArtworkInquiryContext.Provider>
}

export const useArtworkInquiryContext = (): ArtworkInquiryContextValue => {
  const value = useContext(ArtworkInquiryContext)
  // Null is the context's default, so it means there is no provider above.
  if (!value) throw new Error("The inquiry form is read only below ArtworkInquiryStateProvider")
  return value
}
