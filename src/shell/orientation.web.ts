/**
 * Browsers refuse an orientation lock outside full screen, so the browser is
 * not asked; the layout is portrait anyway, and the installed web app is held
 * in portrait by its manifest.
 */
export function lockPortrait(): void {}
