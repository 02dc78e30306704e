// The back press for tests: `backPressFake.press()` asks the listeners newest first, as the phone does,
// and answers whether one consumed it.
const listeners: (() => boolean)[] = [];

export const backPressFake = {
  press(): boolean {
    for (const listener of [...listeners].reverse()) if (listener()) return true;
    return false;
  },
  listening: (): number => listeners.length,
  reset(): void {
    listeners.length = 0;
  },
};

export function onBackPress(listener: () => boolean): () => void {
  const own = () => listener();
  listeners.push(own);
  return () => {
    const index = listeners.indexOf(own);
    if (index !== -1) listeners.splice(index, 1);
  };
}
