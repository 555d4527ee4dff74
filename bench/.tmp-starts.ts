/*
 * Runs the brand start bench, once per brand unless RUNS says otherwise, against a fixed bare
 * paint of 100 ms.
 */
import { benchBrandStarts } from './brandStarts';
benchBrandStarts(21000, 21010, Number(process.env.RUNS ?? 1), 100).then(() => process.exit(0), (e) => { console.error(e); process.exit(1); });
