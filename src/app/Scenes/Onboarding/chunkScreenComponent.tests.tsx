/*
 * Checks the three ways a screen's code can arrive: after the screen is drawn, before it is
 * opened, and after a first load that failed. Each test holds the load open and settles it by hand
 * inside `act`, so the state before and after the code comes can be looked at separately.
 */
import { act, render, screen } from "@testing-library/react-native"
import React from "react"
import { Text } from "react-native"
import { logger } from "@/app/utils/logger"
import { heldLoad } from "@/app/utils/tests/heldLoad"
import { chunkScreenComponent } from "./chunkScreenComponent"

const Form: React.FC<{ title: string }> = ({ title }) => <Text>{title}</Text>

it("draws a blank page while the code comes, then the screen; the stack gets one component", async () => {
  const { held, load } = heldLoad<{ title: string }>()
  const screenComponent = chunkScreenComponent(load)
  const Screen = screenComponent()
  // A new component on a second call would make React unmount the screen and lose its state.
  expect(screenComponent()).toBe(Screen)
  render(<Screen title="Log in" />)
  expect(screen.getByTestId("onboarding-screen-loading")).toBeOnTheScreen()
  await act(async () => held.resolve(Form))
  expect(screen.getByText("Log in")).toBeOnTheScreen()
  expect(held.calls).toBe(1)
})

it("fetched ahead, draws the screen at once, with no blank page in between", async () => {
  const { held, load } = heldLoad<{ title: string }>()
  const screenComponent = chunkScreenComponent(load)
  screenComponent.preload()
  // The second call must join the load already under way: the count at the end stays 1.
  screenComponent.preload()
  await act(async () => held.resolve(Form))
  const Screen = screenComponent()
  render(<Screen title="Sign up" />)
  expect(screen.getByText("Sign up")).toBeOnTheScreen()
  expect(held.calls).toBe(1)
})

it("logs code that failed to come ahead and asks for it again when the screen opens", async () => {
  const error = jest.spyOn(logger, "error").mockImplementation(() => undefined)
  const { held, load } = heldLoad<{ title: string }>()
  const screenComponent = chunkScreenComponent(load)
  screenComponent.preload()
  await act(async () => held.reject(new Error("offline")))
  expect(error).toHaveBeenCalledWith(
    "A signed-out screen's code could not be loaded",
    expect.any(Error),
  )
  const Screen = screenComponent()
  // Asking for the component starts the second load, before anything is rendered; the lazy
  // component then waits for that one.
  expect(held.calls).toBe(2)
  render(<Screen title="Forgot password" />)
  await act(async () => held.resolve(Form))
  expect(screen.getByText("Forgot password")).toBeOnTheScreen()
})
