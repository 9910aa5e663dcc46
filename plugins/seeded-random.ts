/** A repeatable sequence of numbers from 0 up to, but not including, 1. */
export function seededRandom(seed: number): () => number {
  let counter = seed;
  return () => {
    // A counter, scrambled so that neighbouring seeds give unrelated sequences.
    counter = (counter + 0x9e3779b9) | 0;
    let bits = Math.imul(counter ^ (counter >>> 16), 0x85ebca6b);
    bits = Math.imul(bits ^ (bits >>> 13), 0xc2b2ae35);
    return ((bits ^ (bits >>> 16)) >>> 0) / 2 ** 32;
  };
}
