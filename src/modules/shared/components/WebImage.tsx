import { useState, type ReactNode } from "react";
import { isWebAddress } from "./FrontBannerImage";

/**
 * A picture from backend data: shown only from an http or https address; `fallback` for an empty
 * or other address and for one that fails to load.
 */
export function WebImage({ src, className, fallback, testId }: { src: string; className?: string; fallback: ReactNode; testId?: string }) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  if (!isWebAddress(src) || failedSrc === src) return <>{fallback}</>;
  return <img className={className} src={src} alt="" data-testid={testId} onError={() => setFailedSrc(src)} />;
}
