import { useState, type ReactNode } from "react";
import { isWebAddress } from "../../../service/addresses";

/**
 * A picture from backend data: shown only from an http or https address. `fallback` stands in its
 * place for an empty or other address and for one that fails to load; `failed`, where given, for
 * the failure alone.
 */
export function WebImage({
  src,
  className,
  fallback,
  failed = fallback,
  testId,
  lazy = false,
  width,
  height,
}: {
  src: string | null;
  className?: string;
  fallback: ReactNode;
  failed?: ReactNode;
  testId?: string;
  /** Loaded only when it comes near the screen (pictures in long lists). */
  lazy?: boolean;
  width?: number;
  height?: number;
}) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  if (!isWebAddress(src)) return <>{fallback}</>;
  if (failedSrc === src) return <>{failed}</>;
  return (
    <img
      className={className}
      src={src}
      alt=""
      width={width}
      height={height}
      data-testid={testId}
      loading={lazy ? "lazy" : undefined}
      onError={() => setFailedSrc(src)}
    />
  );
}
