// How long the identity card's once-a-second work takes: the 8-digit code alone and the whole QR
// text. Prints figures only; run with `npx tsx bench/otp.bench.ts`.
import { performance } from 'node:perf_hooks';
import { oneTimeCode, qrText } from '../src/features/personal_identity/domain/entities/oneTimeCode';

const KEY = 'kesh-otp-10001-a7f3';
const INFO = 'U1RBRkY6MTAwMDE6';
const RUNS = 20_000;

function measure(name: string, work: (i: number) => string): void {
  let sink = 0;
  for (let i = 0; i < 2_000; i++) sink += work(i).length; // warm-up
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    sink += work(i).length;
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))]!;
  const mean = times.reduce((a, b) => a + b, 0) / times.length;
  const us = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;
  console.log(
    `${name.padEnd(10)} runs ${RUNS}  mean ${us(mean)}  median ${us(at(0.5))}  p99 ${us(at(0.99))}  max ${us(at(1))}  (checksum ${sink % 10})`,
  );
}

const base = Date.UTC(2027, 0, 1);
measure('code', (i) => oneTimeCode(KEY, base + i * 90_000));
measure('QR text', (i) => qrText(INFO, KEY, base + i * 90_000));
