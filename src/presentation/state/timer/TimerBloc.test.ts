import { Ticker } from './Ticker';
import { TimerBloc } from './TimerBloc';
import { Start, Tick } from './timerEvents';
import { Finished, Ready, Running } from './timerStates';

describe('TimerBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function started(): { bloc: TimerBloc; seen: string[] } {
    const bloc = new TimerBloc(new Ticker());
    const seen: string[] = [];
    bloc.subscribe(() => seen.push(bloc.state.toString()));
    bloc.add(new Start(30));
    return { bloc, seen };
  }

  it('starts Ready with 60 and counts 30 down to Finished one second at a time', async () => {
    expect(new TimerBloc(new Ticker()).state).toEqual(new Ready(60));
    const { bloc, seen } = started();
    expect(bloc.state.equals(new Running(30))).toBe(true);

    await jest.advanceTimersByTimeAsync(999);
    expect(bloc.state.equals(new Running(30))).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(bloc.state.equals(new Running(29))).toBe(true);

    await jest.advanceTimersByTimeAsync(29_000);
    expect(bloc.state.equals(new Finished())).toBe(true);
    expect(seen).toHaveLength(31);
    expect(seen[30]).toBe('Finished { duration: 0 }');
    expect(jest.getTimerCount()).toBe(0);
    bloc.close();
  });

  it('a second Start restarts the ticks without a new state while showing 30', async () => {
    const { bloc, seen } = started();
    await jest.advanceTimersByTimeAsync(500);
    bloc.add(new Start(30));
    await jest.advanceTimersByTimeAsync(999);
    expect(bloc.state.equals(new Running(30))).toBe(true);
    expect(seen).toEqual(['Running { duration: 30 }']);
    await jest.advanceTimersByTimeAsync(1);
    expect(bloc.state.equals(new Running(29))).toBe(true);
    expect(jest.getTimerCount()).toBe(1);
    bloc.close();
  });

  it('closing cancels the ticks', async () => {
    const { bloc } = started();
    await jest.advanceTimersByTimeAsync(3000);
    bloc.close();
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(bloc.state.equals(new Running(27))).toBe(true);
  });
});

describe('Ticker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('yields ticks−1 down to 0, one per second, then ends', () => {
    const values: number[] = [];
    const done = jest.fn();
    new Ticker().tick(3).listen((value) => values.push(value), done);
    jest.advanceTimersByTime(2000);
    expect(values).toEqual([2, 1]);
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(5000);
    expect(values).toEqual([2, 1, 0]);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('timer events and states', () => {
  it.each([
    [new Start(30), 'Start {duration: 30}'],
    [new Tick(7), 'Tick {duration : 7}'],
  ])('%s has its text form', (event, text) => {
    expect(String(event)).toBe(text);
  });

  it.each([
    [new Running(5), new Running(5), true],
    [new Running(5), new Running(4), false],
    [new Finished(), new Finished(), true],
    [new Running(0), new Finished(), false],
    [new Ready(60), new Running(60), false],
  ])('%s equals %s: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
