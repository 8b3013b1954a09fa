// The browser shows no splash screen; start-up simply renders nothing until it is ready.
export function holdSplash(): void {}

export async function hideSplash(): Promise<void> {}
