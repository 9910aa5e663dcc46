/** Preloaded at start-up and played by the warning screen. */
export const WARNING_SOUND = { id: 'music', path: 'assets/music/wait.mp3' } as const;
