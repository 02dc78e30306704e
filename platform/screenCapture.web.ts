// A browser cannot keep a page out of screenshots; the web build is for development and tests.
export function useScreenProtected(_key: string): void {}

export async function whileScreenProtected<T>(_key: string, work: () => Promise<T>): Promise<T> {
  return work();
}
