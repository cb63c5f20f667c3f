/** The phone's launch screen; a browser has none. */
export function releaseLaunchScreen(): void {}
