/*
 * Runs ModalHistory against a small in-memory session history and checks which modals close, which
 * entry stays current and which moves the router hears of. The fake queues moves and lands them on
 * settle, so a test can act between asking for a move and its event. Each landing goes to the
 * modals' listener first and reaches routerHeard when that listener answers false. Every test
 * starts on the register page with welcome behind it, so a Back that leaves the page shows up as
 * welcome.
 */
import { ModalHistory, type HistoryPort } from './ModalHistory';

/**
 * A browser's session history: moves are queued and land later, each with one history event
 * that the modals hear first and the router hears unless they keep it.
 */
class FakeBrowser implements HistoryPort {
  entries: unknown[];
  index: number;
  /** The entries the router was told the member moved to. */
  readonly routerHeard: unknown[] = [];
  /**
   * Steps asked for with go and not yet landed, oldest first.
   */
  private readonly moves: number[] = [];
  private first: () => boolean = () => false;
  private keep: (state: unknown) => unknown = (state) => state;

  constructor(...pages: unknown[]) {
    this.entries = pages;
    this.index = pages.length - 1;
  }

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(state: unknown): void {
    // Pushing cuts off the entries ahead of the current one, as a browser does, so Forward cannot
    // reach them afterwards.
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }

  go(delta: number): void {
    // Only queued, since a real history.go also returns before the move happens; until settle,
    // state still gives the old entry.
    this.moves.push(delta);
  }

  listen(listener: () => boolean): void {
    this.first = listener;
  }

  onReplace(keep: (state: unknown) => unknown): void {
    this.keep = keep;
  }

  replaceState(state: unknown): void {
    // `keep` runs before the assignment, so ModalHistory can still read the depth mark on the
    // entry being overwritten.
    this.entries[this.index] = this.keep(state);
  }

  /** Lets every queued move land, with its event. */
  settle(): void {
    // The queue is read afresh on each pass, because a listener may call go while a move lands and
    // that step has to land too.
    for (let delta = this.moves.shift(); delta !== undefined; delta = this.moves.shift()) {
      // Clamped to the ends of the list. A move that changes nothing fires no event: from index 0,
      // a step of -1 gives 0 and is skipped.
      const next = Math.min(this.entries.length - 1, Math.max(0, this.index + delta));
      if (next === this.index) continue;
      this.index = next;
      if (!this.first()) this.routerHeard.push(this.state);
    }
  }

  /** The member's Back (or Forward, or a jump from the history list). */
  press(delta: number): void {
    this.go(delta);
    this.settle();
  }
}

const welcome = { id: 'welcome' };
const register = { id: 'register' };

function setUp() {
  const browser = new FakeBrowser(welcome, register);
  const history = new ModalHistory(browser);
  const closed: string[] = [];
  // Hands back the function that ModalHistory.add returns, which a test calls when a modal closes
  // by its own control.
  const open = (name: string) => history.add(() => closed.push(name));
  return { browser, open, closed };
}

describe('browser Back with modals open', () => {
  it('closes the newest modal first, keeps the page, and leaves it once none is open', () => {
    const { browser, open, closed } = setUp();
    open('dialog');
    open('date sheet');

    // The entries are welcome, register, depth 1 and depth 2. This lands on depth 1 with two
    // modals open, so the one above it closes.
    browser.press(-1);
    expect(closed).toEqual(['date sheet']);
    browser.press(-1);
    expect(closed).toEqual(['date sheet', 'dialog']);
    expect(browser.state).toEqual(register);
    expect(browser.routerHeard).toEqual([]);

    browser.press(-1);
    expect(browser.routerHeard).toEqual([welcome]);
  });

  it('takes the entry away with a modal closed by its own control', () => {
    const { browser, open, closed } = setUp();
    const closeList = open('gender list');
    closeList();
    // Closing the list asked for go(-1); its event is ModalHistory's own move, so it is kept from
    // the router and `closed` stays empty.
    browser.settle();
    expect(browser.state).toEqual(register);
    expect(browser.routerHeard).toEqual([]);

    browser.press(-1);
    expect(browser.routerHeard).toEqual([welcome]);
    expect(closed).toEqual([]);
  });

  it('closes every modal passed by a jump of two entries back', () => {
    const { browser, open, closed } = setUp();
    open('dialog');
    open('date sheet');
    browser.press(-2);
    expect(closed).toEqual(['date sheet', 'dialog']);
    expect(browser.routerHeard).toEqual([]);
  });

  it('steps back off the entry of a closed modal that Forward returned to', () => {
    const { browser, open } = setUp();
    open('dialog');
    browser.press(-1);
    open('other dialog');
    open('date sheet');
    browser.press(-1);
    // Forward lands on depth 2 with one modal open. No modal can be reopened, so ModalHistory
    // queues a step of -1, which the same settle lands on depth 1.
    browser.press(+1);
    expect(browser.state).toEqual({ ...register, modalDepth: 1 });
    expect(browser.routerHeard).toEqual([]);

    browser.press(-1);
    browser.press(-1);
    expect(browser.routerHeard).toEqual([welcome]);
  });

  it('leaves Back to the router from a page pushed over an open modal', () => {
    const { browser, open, closed } = setUp();
    open('rating dialog');
    const contact = { id: 'contact' };
    browser.pushState(contact);
    // The landing has depth 1 and one modal is open, so nothing closes and the router gets the
    // move away from contact.
    browser.press(-1);
    expect(browser.routerHeard).toEqual([{ ...register, modalDepth: 1 }]);
    expect(closed).toEqual([]);

    browser.press(-1);
    expect(closed).toEqual(['rating dialog']);
    expect(browser.routerHeard).toEqual([{ ...register, modalDepth: 1 }]);
  });

  it("keeps the modals' entries apart from the page's when the router rewrites them", () => {
    const { browser, open, closed } = setUp();
    open('dialog');
    // The router's state carries no depth, so the mark must be put back. Without it the date sheet
    // would count from 0 and push two entries instead of one.
    browser.replaceState({ ...register });
    open('date sheet');
    browser.replaceState({ ...register });
    browser.press(-1);
    expect(closed).toEqual(['date sheet']);
    browser.press(-1);
    expect(closed).toEqual(['date sheet', 'dialog']);
    expect(browser.routerHeard).toEqual([]);
  });

  it('closes the modals when the member jumps to another page', () => {
    const { browser, open, closed } = setUp();
    open('dialog');
    // Goes from depth 1 past register to welcome, a different page state, so the modals close and
    // the router still hears the move.
    browser.press(-2);
    expect(closed).toEqual(['dialog']);
    expect(browser.routerHeard).toEqual([welcome]);
  });
});
