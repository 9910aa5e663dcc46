export const SAMPLE_RATE = 44_100;

const SECONDS = 4.5;
/** A rising E major arpeggio, in hertz, rung three times. */
const PHRASE = [659.25, 830.61, 987.77, 1318.51];
const PHRASE_STARTS = [0, 1.1, 2.2];
const NOTE_GAP = 0.16;

/** A struck bar: a fundamental and two overtones that die away sooner. */
function strike(hertz: number, age: number): number {
  if (age < 0) return 0;
  const tone = (ratio: number, decay: number) =>
    Math.sin(2 * Math.PI * hertz * ratio * age) * Math.exp(-decay * age);
  const attack = Math.min(1, age / 0.004);
  return attack * (tone(1, 3.2) + 0.35 * tone(2, 6) + 0.12 * tone(4.07, 14));
}

/** The warning sound as mono 16-bit samples. */
export function chime(): Int16Array {
  const wave = Array.from({ length: SECONDS * SAMPLE_RATE }, (_, sample) =>
    PHRASE_STARTS.flatMap((start) =>
      PHRASE.map((hertz, note) => strike(hertz, sample / SAMPLE_RATE - start - note * NOTE_GAP)),
    ).reduce((sum, level) => sum + level),
  );
  const peak = wave.reduce((highest, level) => Math.max(highest, Math.abs(level)));
  return Int16Array.from(wave, (level) => (level / peak) * 0.9 * 0x7fff);
}
