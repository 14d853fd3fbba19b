import { createHash } from 'node:crypto';

/** A number in [0, 1) fixed by the key, so generated records repeat exactly. */
export function unit(key: string): number {
  return createHash('sha256').update(key).digest().readUInt32BE(0) / 0x1_0000_0000;
}

/** An integer in [min, max] fixed by the key. */
export function between(key: string, min: number, max: number): number {
  return min + Math.floor(unit(key) * (max - min + 1));
}
