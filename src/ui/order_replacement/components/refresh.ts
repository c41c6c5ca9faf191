/** How long a pull waits before the replacement screens reload. */
export const refreshDelayMs = 1000;
