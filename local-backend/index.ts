export { type LocalBackend, type LocalBackendOptions, startLocalBackend } from "./server.ts";
