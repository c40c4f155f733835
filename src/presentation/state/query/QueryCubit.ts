import { QueryObserver, type QueryClient, type QueryObserverResult } from '@tanstack/react-query';
import { locator } from '@/locator';
import { Cubit } from '@/presentation/state/bloc';
import type { ErrorTexts } from '@/presentation/state/loadReply';
import type { Judged } from './judged';
import type { ReadContext } from './readQuery';
import { queryView, type QueryView } from './queryView';

/** One read: its cache key and the query function that asks the server. */
export interface Read<T> {
  readonly queryKey: readonly string[];
  readonly queryFn: (context: ReadContext) => Promise<Judged<T>>;
  /** Whether the first view of a reply the cache already has asks again; by default it does. */
  readonly refetchOnMount?: (query: {
    readonly state: { readonly dataUpdatedAt: number };
  }) => boolean;
}

type Result<T> = QueryObserverResult<Judged<T>, Error>;

/**
 * A holder over one query of the app's cache: it follows the query its last `show` named and
 * maps each status to its own states (`present`). Closing it stops following; a request that
 * nobody else waits for is then given up.
 */
export abstract class QueryCubit<T, S> extends Cubit<S> {
  private observer: QueryObserver<Judged<T>, Error> | undefined;
  private unobserve: (() => void) | undefined;
  private texts: ErrorTexts = { unknownError: '' };

  constructor(
    initial: S,
    private readonly client: () => QueryClient = () => locator.get('QueryClient'),
  ) {
    super(initial);
  }

  /** The state for what the query shows. */
  protected abstract present(view: QueryView<T>): S;

  /**
   * Shows `read`: what the cache has at once, and a fresh answer when it comes. Asked again for
   * the read already shown it changes nothing (asking again is `refetch`). Resolves once the
   * answer is in.
   */
  protected async show(read: Read<T>, texts: ErrorTexts): Promise<void> {
    if (this.isClosed) return;
    this.texts = texts;
    const options = { ...read, queryKey: [...read.queryKey] };
    const observer = this.observer;
    if (!observer) {
      const created = new QueryObserver<Judged<T>, Error>(this.client(), options);
      this.observer = created;
      this.unobserve = created.subscribe((result) => this.follow(result));
      this.follow(created.getCurrentResult());
    } else if (!sameKey(observer.options.queryKey, read.queryKey)) {
      observer.setOptions(options);
      this.follow(observer.getCurrentResult());
    }
    await this.settled();
  }

  /** Asks the shown read again, keeping what is shown meanwhile. */
  async refetch(): Promise<void> {
    if (this.isClosed || !this.observer) return;
    await this.observer.refetch();
  }

  override close(): void {
    this.unobserve?.();
    this.unobserve = undefined;
    super.close();
  }

  private follow(result: Result<T>): void {
    this.emit(this.present(queryView(result, this.texts)));
  }

  private settled(): Promise<void> {
    const observer = this.observer;
    if (!observer || !observer.getCurrentResult().isFetching || this.isClosed) {
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const done = () => {
        stop();
        resolve();
      };
      const stop = observer.subscribe((result) => {
        if (!result.isFetching) done();
      });
      this.signal.addEventListener('abort', done, { once: true });
    });
  }
}

function sameKey(a: readonly unknown[] | undefined, b: readonly string[]): boolean {
  return a !== undefined && a.length === b.length && a.every((part, index) => part === b[index]);
}
