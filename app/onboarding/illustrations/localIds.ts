/**
 * Gradient ids as the artwork names them. On Android each drawing keeps its
 * own ids, so the names stand as they are.
 */
export function useLocalIds(): (name: string) => string {
  return name => name;
}
