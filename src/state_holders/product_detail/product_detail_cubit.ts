/*
 * Loads one product by id and publishes the progress as states. It hands fetchInto ready-made
 * functions for both outcomes, because its success and failure states take constructor arguments
 * of their own, the product and the message.
 */
import type { ProductRepositoryInterface } from '../../data/repositories/shop/product_repository';
import { Cubit } from '../../utils/cubit/cubit';
import { showToast } from '../../utils/toast';
import {
  ProductDetailInitial,
  ProductDetailLoadFailure,
  ProductDetailLoadSuccess,
  ProductDetailLoading,
  type ProductDetailState,
} from './product_detail_state';

/** The product of one product page. */
export class ProductDetailCubit extends Cubit<ProductDetailState> {
  constructor(private readonly repository: ProductRepositoryInterface) {
    super(new ProductDetailInitial());
  }

  fetchProduct(productId: number): Promise<void> {
    return this.fetchInto(
      new ProductDetailLoading(),
      () => this.repository.getProduct(productId),
      (error) => {
        // The message goes two ways: into a toast, and into the failure state where the page can
        // still read it.
        showToast(error.message);
        return new ProductDetailLoadFailure(error.message);
      },
      (product) => new ProductDetailLoadSuccess(product),
    );
  }
}
