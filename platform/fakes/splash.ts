// Splash screen for tests: records whether it is held.
export const splashFake = {
  held: false,
  hidden: false,
  reset(): void {
    splashFake.held = false;
    splashFake.hidden = false;
  },
};

export async function holdSplash(): Promise<void> {
  splashFake.held = true;
}

export async function hideSplash(): Promise<void> {
  splashFake.hidden = true;
}
