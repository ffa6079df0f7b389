import type { InstallSource } from '../src/ui/update/installSourceTypes';

/** An install source for tests: answers the given installer, or rejects with the given error. */
export function fakeInstallSource(answer: string | null | Error): InstallSource & { calls: number } {
  const source = {
    calls: 0,
    async installer(): Promise<string | null> {
      source.calls += 1;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return source;
}
