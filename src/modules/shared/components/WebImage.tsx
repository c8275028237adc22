import { useState, type ReactNode } from "react";
import { isWebAddress } from "../../../service/addresses";

/**
 * A picture from backend data: shown only from an http or https address; `fallback` for an empty
 * or other address and for one that fails to load.
 */
export function WebImage({
  src,
  className,
  fallback,
  testId,
  lazy = false,
}: {
  src: string | null;
  className?: string;
  fallback: ReactNode;
  testId?: string;
  /** Loaded only when it comes near the screen (pictures in long lists). */
  lazy?: boolean;
}) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  if (!isWebAddress(src) || failedSrc === src) return <>{fallback}</>;
  return <img className={className} src={src} alt="" data-testid={testId} loading={lazy ? "lazy" : undefined} onError={() => setFailedSrc(src)} />;
}
