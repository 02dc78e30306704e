// A browser has no system back press to listen to: the web build's back is the page's own history.
export function onBackPress(_listener: () => boolean): () => void {
  return () => undefined;
}
