/** Plays preloaded sounds through the browser, one voice each. */
export class Speaker {
  /**
   * A sound is entered once its metadata has loaded; until then `play` and `stop` throw for its
   * id.
   */
  private readonly sounds = new Map<string, HTMLAudioElement>();

  async preload(id: string, path: string, volume: number): Promise<void> {
    const sound = Object.assign(new Audio(path), { volume });
    await new Promise((resolve, reject) => {
      sound.onloadedmetadata = resolve;
      sound.onerror = () => reject(new Error(`The sound ${path} cannot be loaded.`));
    });
    this.sounds.set(id, sound);
  }

  play(id: string): Promise<void> {
    const sound = this.soundOf(id);
    // Pausing keeps the position, so without this a stopped sound would resume midway. A sound
    // still playing starts over instead of overlapping itself.
    sound.currentTime = 0;
    return sound.play();
  }

  stop(id: string): void {
    this.soundOf(id).pause();
  }

  private soundOf(id: string): HTMLAudioElement {
    const sound = this.sounds.get(id);
    if (!sound) throw new Error(`The sound ${id} is not loaded.`);
    return sound;
  }
}
