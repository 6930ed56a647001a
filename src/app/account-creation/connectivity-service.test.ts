/*
 * Checks what prepareSignIn adds to the service's state stream: one failure state when the
 * preparation answers false or rejects, nothing when it answers true. Each test subscribes first
 * and then adds a loading state itself, as the screen would, so whatever follows that entry comes
 * from the preparation.
 */
import { CustomExceptionEnum } from '@/core/result';
import { loadingState, type ScreenState } from '@/core/state';
import { ConnectivityService } from './connectivity-service';

function collect(service: ConnectivityService): ScreenState[] {
  const states: ScreenState[] = [];
  service.states.subscribe((s) => states.push(s));
  return states;
}

describe('ConnectivityService.prepareSignIn', () => {
  it.each([
    ['answers false', () => Promise.resolve(false)],
    ['throws', () => Promise.reject(new Error('discovery failed'))],
  ])('adds one idle CONNECTIVITY_ERROR state when the preparation %s', async (_case, prepare) => {
    const service = new ConnectivityService(prepare);
    const states = collect(service);
    service.addState(loadingState());
    await service.prepareSignIn();
    // The loading state added above plus one failure; a third entry would mean the failure was
    // announced twice.
    expect(states).toHaveLength(2);
    const last = states[1]!;
    expect(last.isLoading).toBe(false);
    expect(last.failure?.kind).toBe(CustomExceptionEnum.CONNECTIVITY_ERROR);
    expect([last.failure?.message, last.failure?.statusCode, last.failure?.serverCode]).toEqual([
      '',
      0,
      0,
    ]);
  });

  it('adds nothing when the sign-in client is ready, so the screen keeps its state', async () => {
    const prepare = vi.fn(() => Promise.resolve(true));
    const service = new ConnectivityService(prepare);
    const states = collect(service);
    service.addState(loadingState());
    await service.prepareSignIn();
    expect(prepare).toHaveBeenCalledTimes(1);
    // The loading state is still the last one, so a successful preparation doesn't end the loading
    // by itself.
    expect(states.map((s) => s.isLoading)).toEqual([true]);
  });
});
