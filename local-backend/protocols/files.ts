import type { Call, Reply } from "../http/call.ts";
import { captionImage } from "../images/caption-image.ts";

/** GET /files/img/<name>.png: a generated image captioned with its name. */
export function imageFile(_call: Call, match: RegExpExecArray): Reply {
  return {
    status: 200,
    headers: { "Content-Type": "image/png", "Cache-Control": "no-cache" },
    body: captionImage(match[1]),
  };
}
