import type { SandboxSeed } from './index.ts';

export interface PersonalityTestRecord {
  testType: string;
  title: string;
  /** Set once the member has taken it. */
  resultId: string | null;
  isAccessible: boolean;
  isRepetition: boolean;
  repeatSeconds: number | null;
}

export interface PersonalityTestsState {
  tests: Map<string, PersonalityTestRecord[]>;
  answers: { mateId: string; body: unknown }[];
}

/** The two tests that have pages: one to take, one taken whose repetition is not due yet. */
export function buildPersonalityTests(): PersonalityTestRecord[] {
  return [
    {
      testType: 'neo',
      title: 'آزمون پنج عاملی شخصیت',
      resultId: null,
      isAccessible: true,
      isRepetition: false,
      repeatSeconds: null,
    },
    {
      testType: 'eysenck',
      title: 'آزمون شخصیت آیزنک',
      resultId: null,
      isAccessible: false,
      isRepetition: true,
      repeatSeconds: 3 * 24 * 3600,
    },
  ];
}

export function seedPersonalityTests(seed: SandboxSeed): PersonalityTestsState {
  return {
    tests: new Map(seed.members.map((m) => [m.mateId, buildPersonalityTests()])),
    answers: [],
  };
}
