import React from "react"
import { HomeQueryRenderer } from "@/app/Scenes/Home/Home"

/** The first screen's query renderer on its own, as it loads through the data layer. */
const HomeStandInHarness: React.FC = () => <HomeQueryRenderer />

export default HomeStandInHarness
