// A test that failed and then passed on its retry still counts as passed; this names it at the end of the run, so a
// flaky test is seen and looked into rather than hidden by the retry.
import type { Reporter, TestModule } from 'vitest/node';

export default class KararsizRaporu implements Reporter {
  onTestRunEnd(moduller: ReadonlyArray<TestModule>): void {
    const kararsizlar: string[] = [];
    for (const m of moduller) {
      for (const t of m.children.allTests()) {
        const tani = t.diagnostic();
        if (t.result().state === 'passed' && tani && tani.retryCount > 0) {
          kararsizlar.push(
            `  ${m.moduleId.replace(/^.*?\/test\//, 'test/')} > ${t.fullName} (${tani.retryCount + 1}. denemede geçti)`,
          );
        }
      }
    }
    if (kararsizlar.length === 0) return;
    console.log(`\n⚠ Yalnızca yeniden denemede geçen testler (${kararsizlar.length}):\n${kararsizlar.join('\n')}`);
  }
}
