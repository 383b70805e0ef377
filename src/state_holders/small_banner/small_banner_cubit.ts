import {
  SmallBannerInitial,
  SmallBannerLoadFailure,
  SmallBannerLoading,
  SmallBannerLoadSuccess,
  type SmallBannerState,
} from './small_banner_state';
import type { ShopBannerRepositoryInterface } from '../../data/repositories/shop/shop_banner_repository';
import { Cubit } from '../../utils/cubit/cubit';

/** The shop's small banner under a playing video; loaded once per run. */
export class SmallBannerCubit extends Cubit<SmallBannerState> {
  constructor(private readonly repository: Pick<ShopBannerRepositoryInterface, 'getSmallBanner'>) {
    super(new SmallBannerInitial());
  }

  fetchData(): Promise<void> {
    return this.fetchStates(() => this.repository.getSmallBanner(), {
      loading: SmallBannerLoading,
      success: SmallBannerLoadSuccess,
      failure: SmallBannerLoadFailure,
      toast: true,
    });
  }

  // Every state reaches the listeners, even one equal to the last.
  protected override isSameState(previous: SmallBannerState, next: SmallBannerState): boolean {
    return previous === next;
  }
}
