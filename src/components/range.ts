/** The whole numbers from `start` up to, but not including, `end`; empty when `end` is not above `start`. */
export function range(start: number, end: number): number[] {
  const numbers: number[] = [];
  for (let n = start; n < end; n += 1) numbers.push(n);
  return numbers;
}
