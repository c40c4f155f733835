/*
 * Exercises Cubit with states built anew for each call, so equality has to go by content, and Bloc
 * with a recorder that waits before appending an event. The recorder's waits end only when the
 * test advances the fake clock.
 */
import { Bloc } from './Bloc';
import { Cubit } from './Cubit';

type ListState =
  { readonly kind: 'Loading' } | { readonly kind: 'Loaded'; readonly items: readonly string[] };

const loading = (): ListState => ({ kind: 'Loading' });
const loaded = (items: readonly string[]): ListState => ({ kind: 'Loaded', items });

class ListCubit extends Cubit<ListState> {
  constructor() {
    super(loading());
  }
  set(state: ListState) {
    this.emit(state);
  }
}

describe('Cubit', () => {
  it('notifies only for states that differ by kind or fields', () => {
    const cubit = new ListCubit();
    const seen: ListState[] = [];
    cubit.subscribe(() => seen.push(cubit.state));
    // Equal to the initial state, so nothing is heard; of the four calls only the first ['a'] and
    // ['a', 'b'] come through.
    cubit.set(loading());
    cubit.set(loaded(['a']));
    cubit.set(loaded(['a']));
    cubit.set(loaded(['a', 'b']));
    expect(seen).toEqual([loaded(['a']), loaded(['a', 'b'])]);
  });

  it('emits nothing after close', () => {
    const cubit = new ListCubit();
    const listener = jest.fn();
    cubit.subscribe(listener);
    cubit.close();
    cubit.set(loaded([]));
    expect(listener).not.toHaveBeenCalled();
    expect(cubit.state).toEqual(loading());
  });
});

describe('Bloc', () => {
  class Recorder extends Bloc<number, number[]> {
    constructor() {
      super([]);
    }
    protected async handle(event: number, emit: (state: number[]) => void) {
      // Later events resolve sooner; the queue must still keep arrival order.
      await new Promise((resolve) => setTimeout(resolve, 30 - event * 10));
      emit([...this.state, event]);
    }
  }

  // The handlers' waits run on the fake clock, so every one of them is over after 100 ms of it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('handles events one at a time in arrival order', async () => {
    const bloc = new Recorder();
    bloc.add(1);
    bloc.add(2);
    bloc.add(3);
    // The waits are 20, 10 and 0 ms: side by side they would finish as 3, 2, 1, but in turn they
    // take about 30 ms.
    await jest.advanceTimersByTimeAsync(100);
    expect(bloc.state).toEqual([1, 2, 3]);
  });

  it('drops queued events on close', async () => {
    const bloc = new Recorder();
    bloc.add(1);
    bloc.add(2);
    // Event 1 is already in its handler, which add started; its emit after 20 ms meets a closed
    // store, and event 2 is never handled.
    bloc.close();
    await jest.advanceTimersByTimeAsync(80);
    expect(bloc.state).toEqual([]);
  });
});
