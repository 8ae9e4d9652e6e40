/** The splash's logo animation and the two short pauses around reading the stored flag. */
export const splashTiming = { animationMs: 1000, pauseMs: 5 } as const;
