import type { CartRepositoryInterface } from '../../data/repositories/shop/cart_repository';
import { Cubit } from '../../utils/cubit/cubit';
import { showToast } from '../../utils/toast';
import {
  ServerCartInitial,
  ServerCartLoadFailure,
  ServerCartLoadInProgress,
  ServerCartLoadSuccess,
  type ServerCartState,
} from './server_cart_state';

/** The server's copy of the signed-in user's cart. */
export class ServerCartCubit extends Cubit<ServerCartState> {
  private running: Promise<void> | undefined;

  constructor(
    private readonly repository: CartRepositoryInterface,
    private readonly toast: (text: string) => void = showToast,
  ) {
    super(new ServerCartInitial());
  }

  /**
   * Loads the server cart. A call while a load runs starts no second request; it waits for
   * the running one, so a caller that awaits it sees the cart that load brings. A `quiet`
   * load (the cart asking again for a cart that did not come) shows no toast when it fails.
   */
  fetchCartFromServer({
    userId = '',
    quiet = false,
  }: { userId?: string; quiet?: boolean } = {}): Promise<void> {
    if (this.running) return this.running;
    this.running = this.fetchInto(
      new ServerCartLoadInProgress(),
      () => this.repository.fetchCartFromServer(userId),
      (error) => {
        if (!quiet) this.toast(error.message);
        return new ServerCartLoadFailure();
      },
      (cart) => new ServerCartLoadSuccess(cart),
    ).finally(() => {
      this.running = undefined;
    });
    return this.running;
  }
}
