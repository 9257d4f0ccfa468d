import React from "react"
import { Modal } from "@/app/Components/Modal/Modal"
import type { BiddingForm } from "./useBiddingForm"

/** The dialog a bidding form shows when a step of its chain fails. */
export const BiddingErrorModal: React.FC<{ form: BiddingForm }> = ({ form }) => (
  <Modal
    visible={form.errorModal.visible}
    headerText="An error occurred"
    detailText={form.errorModal.detail}
    closeModal={form.closeErrorModal}
  />
)
