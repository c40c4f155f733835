import { Bloc } from './Bloc';
import { Cubit } from './Cubit';
import { Equatable } from './Equatable';

class Loaded extends Equatable {
  constructor(readonly items: readonly string[]) {
    super();
  }
  override get props() {
    return [this.items];
  }
}
class Loading extends Equatable {}

class ListCubit extends Cubit<Equatable> {
  constructor() {
    super(new Loading());
  }
  set(state: Equatable) {
    this.emit(state);
  }
}

describe('Cubit', () => {
  it('notifies only for states that differ by kind or compared fields', () => {
    const cubit = new ListCubit();
    const seen: Equatable[] = [];
    cubit.subscribe(() => seen.push(cubit.state));
    cubit.set(new Loading());
    cubit.set(new Loaded(['a']));
    cubit.set(new Loaded(['a']));
    cubit.set(new Loaded(['a', 'b']));
    expect(seen.map(String)).toEqual(['Loaded(a)', 'Loaded(a,b)']);
  });

  it('emits nothing after close', () => {
    const cubit = new ListCubit();
    const listener = jest.fn();
    cubit.subscribe(listener);
    cubit.close();
    cubit.set(new Loaded([]));
    expect(listener).not.toHaveBeenCalled();
    expect(cubit.state).toBeInstanceOf(Loading);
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

  it('handles events one at a time in arrival order', async () => {
    const bloc = new Recorder();
    bloc.add(1);
    bloc.add(2);
    bloc.add(3);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(bloc.state).toEqual([1, 2, 3]);
  });

  it('drops queued events on close', async () => {
    const bloc = new Recorder();
    bloc.add(1);
    bloc.add(2);
    bloc.close();
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(bloc.state).toEqual([]);
  });
});
