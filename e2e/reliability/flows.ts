import type { Page } from "@playwright/test";
import { routeRoot } from "./harness";
import { expect } from "./session";

// The member's steps through the events pages that more than one table of the suite takes.

export const footer = (page: Page) => page.getByTestId("event-footer").filter({ visible: true });

/** From the welcome page to one event's details. */
export async function toEvent(page: Page, name: string) {
  await page.getByRole("tab", { name: "Events", exact: true }).filter({ visible: true }).click();
  await routeRoot(page, "/_/events").getByRole("button", { name: "All Events" }).click();
  const list = routeRoot(page, "/_/events/list");
  // The list stores its answer a second after it: the clock moves on meanwhile.
  await expect
    .poll(async () => {
      await page.clock.fastForward(1_000);
      return list.getByText(name, { exact: true }).count();
    })
    .toBeGreaterThan(0);
  await list.getByText(name, { exact: true }).click();
  await expect(routeRoot(page, "/_/events/details").getByRole("heading", { name })).toBeVisible();
}

/** What the member answers on the youth retreat's form. */
export interface RetreatAnswers {
  fullName: string;
  age: string;
}

/** The lines of the review for those answers. */
export const reviewLines = ({ fullName, age }: RetreatAnswers) => [`Full name: ${fullName}`, `Age: ${age}`, "Group: Youth (13-17)", "Workshops: Music"];

/** The youth retreat's booking form, opened from the welcome page. */
export async function openRetreatBooking(page: Page) {
  await toEvent(page, "Youth Retreat: Session A");
  await footer(page).getByRole("button", { name: "Book" }).click();
  await expect(routeRoot(page, "/_/events/register").getByTestId("booking-form")).toBeVisible();
}

/** The form filled with the answers, then its review shown. */
export async function fillRetreat(page: Page, { fullName, age }: RetreatAnswers) {
  const form = routeRoot(page, "/_/events/register").getByTestId("booking-form");
  await form.getByRole("textbox", { name: "Full name" }).fill(fullName);
  await form.getByRole("textbox", { name: "Age" }).fill(age);
  await form.getByRole("radio", { name: "Youth (13-17)" }).check();
  await form.getByRole("checkbox", { name: "Music" }).check();
  await footer(page).getByRole("button", { name: "Next" }).click();
  await expect(routeRoot(page, "/_/events/register").getByTestId("booking-review")).toBeVisible();
}

export const submitBooking = (page: Page) => footer(page).getByRole("button", { name: "Submit" }).click();
