import type { Page } from "@playwright/test";

// Large booking forms for the browser tests and the bench: an event's details answered with a
// form made here, every item kind in turn.

const KINDS = ["TextInput", "TextArea", "NumberInput", "RadioButtons", "Checkboxes", "Dropdown", "DatePicker", "Header"] as const;

/** `count` optional items, every kind in turn from a text field: item i is named "f<i>" and labelled "Question <i>". */
export function generatedForm(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => {
    const element = KINDS[index % KINDS.length];
    if (element === "Header") return { element, content: `Section ${index}`, bold: true };
    const options = ["First", "Second", "Third"].map((text) => ({ text: `${text} choice ${index}` }));
    return { element, field_name: `f${index}`, label: `Question ${index}`, required: false, hintText: "Your answer", options };
  });
}

/** The label of the last text field of a generated form of `count` items. */
export const lastTextLabel = (count: number) => `Question ${(count - 1) - ((count - 1) % KINDS.length)}`;

/**
 * From now on, every event's details carry the form `form` makes of the event's own items;
 * `address` names where the answer is fetched (a backend of the test's own).
 */
export async function detailsWithForm(page: Page, form: (own: unknown[]) => unknown[], address: (url: string) => string = (url) => url): Promise<void> {
  await page.unroute("**/asia-east2/events");
  await page.route("**/asia-east2/events", async (route) => {
    const sent = route.request().postDataJSON() as { data?: { type?: unknown } } | null;
    if (sent?.data?.type !== "getEventDetails") return route.fallback();
    const response = await route.fetch({ url: address(route.request().url()) });
    const body = (await response.json()) as { result: { results: { items: Record<string, unknown>[] } } };
    const items = body.result.results.items.map((event) => {
      const own = Array.isArray(event.eventFormContent) ? event.eventFormContent : [];
      return { ...event, eventFormContent: form(own) };
    });
    await route.fulfill({ response, json: { result: { results: { items } } } });
  });
}
