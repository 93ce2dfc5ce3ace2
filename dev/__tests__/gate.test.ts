import { nextStage, STAGES, stageBound, type Stage, type StageResult } from '../gate';

const stage = (name: string, more: Partial<Stage> = {}): Stage => ({ name, script: [name], ...more });
const ended = (entries: Record<string, StageResult['status']>) => new Map(Object.entries(entries));

describe('nextStage', () => {
  const web = stage('web', { after: ['codegen'] });
  const e2e = stage('e2e', { needs: ['web'] });
  const jest = stage('jest', { after: ['codegen'] });

  it.each([
    ['nothing before codegen has ended', [web, jest], {}, undefined],
    ['the first in order once codegen ended, passed or not', [web, jest], { codegen: 'failed' }, 'web'],
    ['a later stage while the first waits for what it needs', [e2e, jest], { codegen: 'passed' }, 'jest'],
    ['a stage whose need has passed', [e2e], { web: 'passed' }, 'e2e'],
  ] as const)('%s', (_what, waiting, seen, expected) => {
    expect(nextStage(waiting, ended(seen))?.stage.name).toBe(expected);
  });

  it('names the need that failed, so the stage is reported as not run', () => {
    expect(nextStage([e2e], ended({ web: 'failed' }))).toEqual({ stage: e2e, blockedBy: 'web' });
    expect(nextStage([e2e], ended({ web: 'skipped' }))).toEqual({ stage: e2e, blockedBy: 'web' });
  });
});

describe('the stages of npm test', () => {
  it('wait only for stages that exist and come before them, so every one can start', () => {
    const seen = new Set<string>();
    for (const { name, after = [], needs = [] } of STAGES) {
      expect([...after, ...needs].filter((before) => !seen.has(before))).toEqual([]);
      seen.add(name);
    }
  });

  it.each([
    [15, 23, 5],
    [8, 64, 4],
    [8, 16, 4],
    [2, 4, 2],
  ])('on %i cores and %i GiB run %i at once', (cores, gib, bound) => {
    expect(stageBound(cores, gib * 1024 ** 3)).toBe(bound);
  });
});
