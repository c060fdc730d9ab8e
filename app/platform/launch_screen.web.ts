// A browser shows the page's own background until the first frame: there is no launch screen.
export function holdLaunchScreen(): void {}

export function hideLaunchScreen(): void {}
