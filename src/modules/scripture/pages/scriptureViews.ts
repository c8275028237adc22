// The views of the reflection pages: one chunk, loaded when the first of them is needed.
export { ScriptureDetailsView } from "../components/ScriptureDetailsView";
export { ScriptureHistoryView } from "../components/ScriptureHistoryView";
export { ScriptureView } from "../components/ScriptureView";
