/**
 * The name of a value's type for messages. Production builds shorten class names, so classes that
 * appear in messages carry their own name as a static `typeName`.
 */
export function typeNameOf(value: unknown): string {
  if (value === null || value === undefined) return "Null";
  switch (typeof value) {
    case "string":
      return "String";
    case "number":
      return Number.isInteger(value) ? "int" : "double";
    case "boolean":
      return "bool";
    case "function":
      return "Function";
    case "object": {
      const ctor = (value as { constructor?: unknown }).constructor;
      if (typeof ctor === "function" && Object.hasOwn(ctor, "typeName")) {
        const name = (ctor as { typeName?: unknown }).typeName;
        if (typeof name === "string") return name;
      }
      if (Array.isArray(value)) return "List";
      if (value instanceof Map || ctor === Object) return "Map";
      return typeof ctor === "function" && ctor.name ? ctor.name : "Object";
    }
    default:
      return typeof value;
  }
}
