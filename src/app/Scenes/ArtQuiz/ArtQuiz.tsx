import React, { useEffect } from "react"
import { graphql } from "react-relay"
import type { ArtQuizNavigationQuery } from "@/__generated__/ArtQuizNavigationQuery.graphql"
import { NavigatorIOS } from "@/app/Components/NavigatorIOS/NavigatorIOS"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { navigate } from "@/app/routing/navigation"
import { ArtQuizWelcome } from "./ArtQuizWelcome"
import { ArtQuizLoader } from "./Components/ArtQuizLoader"

const WELCOME = { component: ArtQuizWelcome }

/**
 * The quiz's own stack, from its welcome. A quiz already complete when it opens shows its
 * results on top; a later completion is the card screen's to follow, so it is not read again.
 */
const ArtQuizStack: React.FC<{ completedAt: string | null | undefined }> = ({ completedAt }) => {
  const [completedOnOpen] = React.useState(!!completedAt)
  useEffect(() => {
    if (completedOnOpen) navigate("/art-quiz/results")
  }, [completedOnOpen])
  return <NavigatorIOS initialRoute={WELCOME} gestureEnabled={false} />
}

/** The art taste quiz: a welcome, then cards to like or dislike, then the results. */
export const ArtQuiz: React.FC = () => (
  <ScreenQueryRenderer<ArtQuizNavigationQuery>
    query={graphql`
      query ArtQuizNavigationQuery {
        me {
          quiz {
            completedAt
          }
        }
      }
    `}
    variables={{}}
    renderPlaceholder={() => <ArtQuizLoader />}
    render={({ me }) => <ArtQuizStack completedAt={me?.quiz.completedAt} />}
  />
)
