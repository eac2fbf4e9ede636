import { execSync } from 'node:child_process';

/**
 * Builds the app the browser benchmarks serve, once per `npm run bench` (the runner builds it and
 * sets PLUMO_BENCH_BUILT); a benchmark run on its own builds it itself.
 */
export async function buildApp(root: string): Promise<void> {
  if (process.env['PLUMO_BENCH_BUILT'] === '1') return;
  console.log('building the app…');
  execSync('npm run build', { cwd: root, stdio: 'ignore' });
  process.env['PLUMO_BENCH_BUILT'] = '1';
}
