// The views of the announcement pages: one chunk, loaded when the first of them is needed.
export { NotificationDetailsView } from "../components/NotificationDetailsView";
export { NotificationView } from "../components/NotificationView";
