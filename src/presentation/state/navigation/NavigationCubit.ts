import { pageIndex as sharedPageIndex, type PageIndex } from '@/data/services/remote/pageIndex';
import { Cubit } from '@/presentation/state/bloc';

/** The selected tab of the home shell (0 to 4); follows the tab that push messages ask for. */
export class NavigationCubit extends Cubit<number> {
  private readonly unfollow: () => void;

  constructor(pageIndex: Pick<PageIndex, 'subscribe'> = sharedPageIndex) {
    super(0);
    this.unfollow = pageIndex.subscribe((index) => this.emit(index));
  }

  /** Selects tab `index`; selecting the shown tab changes nothing. */
  override emit(index: number): void {
    super.emit(index);
  }

  override close(): void {
    this.unfollow();
    super.close();
  }
}
