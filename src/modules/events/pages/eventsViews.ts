// The views of the events pages: one chunk, loaded when the first of them is needed.
export { EventDetailsView } from "../components/EventDetailsView";
export { EventRegisterView } from "../components/EventRegisterView";
export { EventsListView } from "../components/EventsListView";
export { EventsView } from "../components/EventsView";
export { MyEventsView } from "../components/MyEventsView";
