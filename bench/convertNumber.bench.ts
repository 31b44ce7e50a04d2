/*
 * Times convertNumber over 100,000 mixed amounts, ten rounds after one warm-up pass, and prints
 * the mean nanoseconds per call.
 */
import './env';

export default async function bench(): Promise<void> {
  const { convertNumber } = await import('../src/foundation/utils/format');
  const count = 100000;
  // Amounts as statements carry them: paise, lakhs and crores, some negative, some as text.
  const amounts: unknown[] = [];
  for (let i = 0; i < count; i++) {
    const rupees = ((i * 7919) % 100000000) / 100;
    // The text case is tested first, so i = 35 gives the string "2771.65" rather than a negative
    // number.
    amounts.push(i % 5 === 0 ? String(rupees) : i % 7 === 0 ? -rupees : rupees);
  }
  // Adding up the lengths uses every result, so the calls cannot be optimised away.
  let sink = 0;
  for (const a of amounts) sink += convertNumber(a).length; // warm-up
  const rounds = 10;
  const start = process.hrtime.bigint();
  for (let r = 0; r < rounds; r++) {
    for (const a of amounts) sink += convertNumber(a).length;
  }
  const ns = Number(process.hrtime.bigint() - start) / (rounds * count);
  console.log(`convertNumber over ${count} amounts: ${ns.toFixed(1)} ns per call (checksum ${sink})`);
}
