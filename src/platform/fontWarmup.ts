export function warmHiddenFonts(): void {}
