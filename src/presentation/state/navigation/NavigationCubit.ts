import type { PageIndex } from '@/data/services/remote/pageIndex';
import { Cubit } from '@/presentation/state/bloc';

/** The selected tab of the home shell (0 to 4). */
export class NavigationCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  /** Selects tab `index`; selecting the shown tab changes nothing. */
  override emit(index: number): void {
    super.emit(index);
  }

  /** Follows the tab that push messages ask for, until the returned stop is called. */
  follow(pageIndex: Pick<PageIndex, 'subscribe'>): () => void {
    return pageIndex.subscribe((index) => this.emit(index));
  }
}
