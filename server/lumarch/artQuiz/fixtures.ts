/**
 * Where a fixture user's art taste quiz stands when the services start. "part-done" has the first
 * five of the sixteen cards answered; "complete" all of them, a card liked where the user saved
 * its work; "no-likes" all of them skipped. Every other user, and each sign-up, starts afresh.
 */
export type QuizSeed = "part-done" | "complete" | "no-likes"

export const PART_DONE_ANSWERS = 5

export const QUIZ_SEEDS: Readonly<Record<string, QuizSeed>> = {
  "user-priya-nair": "part-done",
  "user-marco-ruiz": "complete",
  "user-lena-park": "no-likes",
}
