// The phone build installs no development hooks.
export function installDevHooks(): void {}
