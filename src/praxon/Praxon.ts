export type LogLevel = "error" | "debug" | "warning" | "verbose";

/** A levelled logger: a development filter, a simple printer, console output. */
export interface PraxonLogger {
  log(level: LogLevel, message: unknown, error?: unknown, stackTrace?: string): void;
}

const LEVEL_TAG: Record<LogLevel, string> = { error: "E", debug: "D", warning: "W", verbose: "V" };

function printable(message: unknown): string {
  if (typeof message === "string") return message;
  try {
    return JSON.stringify(message);
  } catch {
    return String(message);
  }
}

/** The diagnostic logging facade. Nothing it logs reaches any output in a production build. */
export class Praxon {
  static log(): PraxonLogger {
    return {
      log(level, message, error, stackTrace) {
        // Read at call time so a production build drops everything.
        if (import.meta.env.PROD) return;
        const lines = [`[${LEVEL_TAG[level]}] ${printable(message)}`];
        if (error !== undefined && error !== null) lines.push(String(error));
        if (stackTrace) lines.push(stackTrace);
        const text = lines.join("\n");
        if (level === "error") console.error(text);
        else if (level === "warning") console.warn(text);
        else console.debug(text);
      },
    };
  }

  static _e(message: unknown, error?: unknown, stackTrace?: string): void {
    Praxon.log().log("error", message, error, stackTrace);
  }

  static _d(message: unknown, error?: unknown, stackTrace?: string): void {
    Praxon.log().log("debug", message, error, stackTrace);
  }

  static _w(message: unknown, error?: unknown, stackTrace?: string): void {
    Praxon.log().log("warning", message, error, stackTrace);
  }

  static _v(message: unknown, error?: unknown, stackTrace?: string): void {
    Praxon.log().log("verbose", message, error, stackTrace);
  }
}
