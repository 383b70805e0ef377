/*
 * Tells whether the analytics client is ready: `MixpanelCubit` lets events through only while its
 * state is `MixpanelInitialized`.
 */
import { CubitState } from '../../utils/cubit/cubit_state';

abstract class MixpanelStateBase extends CubitState {}

export class MixpanelInitial extends MixpanelStateBase {
  readonly kind = 'MixpanelInitial';
}

export class MixpanelInitialized extends MixpanelStateBase {
  readonly kind = 'MixpanelInitialized';
}

export type MixpanelState = MixpanelInitial | MixpanelInitialized;
